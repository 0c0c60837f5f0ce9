import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useGetCompareProductsQuery } from '../../../api/queries/compare';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { CompareProducts, CompareSection, ProductListItem } from '../../../types';
import { useCityId } from '../../useCity';

export interface CharacteristicsComparisionProps {
  item?: ProductListItem;
  /** Added to every row. */
  style?: StyleProp<ViewStyle>;
  sectionId: CompareSection['id'] | undefined;
}

type Important = CompareProducts['properties'][string]['important'];

/** The important properties of a section, as the server orders them; none when it sends none. */
const importantOf = (answer: CompareProducts | undefined, sectionId: CompareSection['id']) =>
  answer?.properties[String(sectionId)]?.important;

/** The first text of a product's value of a property, empty when it has none. */
const valueOf = (property: Important[string], id: number): string =>
  property.values[String(id)]?.value[0] ?? '';

/** One product's column of the section's main characteristics: a name and a value per row. */
function CharacteristicsColumn({ item, style, sectionId }: CharacteristicsComparisionProps) {
  const city = useCityId();
  const { data } = useGetCompareProductsQuery({ city });
  const important = sectionId === undefined ? undefined : importantOf(data, sectionId);
  if (!item || !important) return null;
  return (
    <View>
      {Object.entries(important).map(([name, property], index) => (
        <View key={name} style={[styles.row, index % 2 === 0 && styles.shaded, style]}>
          <Text numberOfLines={name.length > 20 ? 2 : 1} style={styles.cell}>
            {name}
          </Text>
          <Text
            numberOfLines={name.length > 24 ? 2 : 1}
            fontStyle={FontStyle.Normal}
            style={[styles.cell, styles.value]}
          >
            {valueOf(property, item.id)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: scaleWidth(8) },
  shaded: { backgroundColor: Colors.LigthGrey },
  cell: { width: scaleWidth(152), overflow: 'hidden', fontSize: scaleFontSize(14) },
  value: { color: Colors.Aswalt, marginTop: scaleWidth(4) },
});

// Exported under its own name, whose first letter is a Cyrillic "С"; the hooks linter knows a
// component only by a Latin capital, so the function itself carries a Latin name.
export const СharacteristicsComparision = CharacteristicsColumn;
