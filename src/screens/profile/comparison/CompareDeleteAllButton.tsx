/*
 * Draws a red text button that calls `deleteAllProducts` directly, with no confirmation step in
 * between.
 */
import { Touchable } from '../../../components/buttons/Touchable';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import type { ProductListItem } from '../../../types';

export interface CompareDeleteAllButtonProps {
  /**
   * Only the length is read here; the button does not tell the callback which products to remove.
   */
  products: readonly ProductListItem[];
  deleteAllProducts: () => void;
}

/** The header's way to empty the comparison list; nothing while it shows no products. */
export function CompareDeleteAllButton({
  products,
  deleteAllProducts,
}: CompareDeleteAllButtonProps) {
  // An empty list gives null, so the button takes no room in the header.
  if (products.length === 0) return null;
  return (
    <Touchable accessibilityRole="button" activeOpacity={0.2} onPress={deleteAllProducts}>
      <Text fontStyle={FontStyle.Bold} style={{ color: Colors.Red, fontSize: scaleFontSize(14) }}>
        Удалить все
      </Text>
    </Touchable>
  );
}
