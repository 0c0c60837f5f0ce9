/*
 * Draws the top bar of a section listing and holds no state of its own. The search text comes in
 * as a prop and each edit goes out through a callback, so the field shows a new text only once the
 * parent passes it back. Back and filter presses are handed straight to the parent as well.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../components/buttons/BackButton';
import { IconButton } from '../../../components/buttons/IconButton';
import { TextField } from '../../../components/fields/TextField';
import { FilterIcon } from '../../../components/icons/listing';
import { APP_HEADER_HEIGHT, AppControlHeader } from '../../../components/layout/AppControlHeader';
import { Colors } from '../../../constants/colors';
import { IS_IOS, scaleWidth } from '../../../constants/metrics';

export interface ListingHeaderProps {
  searchText: string;
  onSearch: (text: string) => void;
  onFilter: () => void;
  onBack: () => void;
}

/** A section listing's header: back, the catalogue search and the filter. */
export function ListingHeader({ searchText, onSearch, onFilter, onBack }: ListingHeaderProps) {
  return (
    <AppControlHeader
      style={styles.header}
      leftComponent={<BackButton onPress={onBack} />}
      rightComponentStyle={styles.right}
      rightComponent={
        <View style={styles.row}>
          <View style={styles.field}>
            <TextField
              search
              testID="searchInput"
              placeholder="Поиск"
              placeholderTextColor={Colors.BlacklLight}
              value={searchText}
              onChange={onSearch}
            />
          </View>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Фильтр"
            onPress={onFilter}
            style={styles.filter}
          >
            <FilterIcon />
          </IconButton>
        </View>
      }
    />
  );
}

/**
 * The filter takes 32 of width plus a 30 margin and neither grows nor shrinks, so the field gets
 * the rest of the row: 242 - 32 - 30 = 180 when the row fills the right slot.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.White,
    height: IS_IOS ? scaleWidth(APP_HEADER_HEIGHT + 60) : APP_HEADER_HEIGHT,
  },
  right: { width: 242, marginRight: 50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  filter: { flexGrow: 0, flexShrink: 0, flexBasis: 32, height: 32, marginLeft: 30 },
});
