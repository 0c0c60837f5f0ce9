/*
 * Draws a panel with a notice and a button to the product's section, but only when the product in
 * the slot is explicitly unavailable. In every other case it renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { fontFamilyOf, FontStyle, FontType, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useOpeners } from '../../navigation';
import { useProductCard } from '../blocks/useProductCard';

/** For a product that cannot be bought: the way to its section's other products. */
export function NotAvailableBlock() {
  const { openSection } = useOpeners();
  const product = useProductCard();
  // The strict comparison matters: an empty slot or a product whose `isAvailable` is absent also
  // returns null, so the notice does not flash while the card loads. Past this line the product is
  // known to exist. The hooks stand above it because they must run on every render.
  if (product?.isAvailable !== false) return null;
  const section = product.section;
  // For a product without a section the button is still drawn, but pressing it does nothing.
  return (
    <View style={styles.panel}>
      <Button
        type={ButtonType.PRIMARY}
        color={Colors.Orange}
        title="НАЙТИ АНАЛОГ"
        onPress={() =>
          section && openSection(Routes.Subcategory, { code: section.code, title: section.title })
        }
        style={styles.button}
        classes={{ title: styles.buttonTitle }}
      />
      <Text fontStyle={FontStyle.Bold} style={styles.text}>
        Нет в наличии
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.LigthGrey,
    height: scaleWidth(122),
    marginTop: scaleWidth(24),
    paddingHorizontal: scaleWidth(16),
  },
  button: { marginVertical: scaleWidth(16) },
  buttonTitle: {
    fontFamily: fontFamilyOf(FontType.Geometria, FontStyle.Bold),
    fontSize: scaleFontSize(12),
  },
  text: { fontSize: scaleFontSize(24), color: Colors.DarkLight },
});
