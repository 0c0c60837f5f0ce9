/*
 * Draws the product's gallery with two toggles under it, one for comparison and one for
 * favourites. The toggles keep no state of their own: comparison is read from the compare query
 * and favourites from the store, and a press sends the opposite change for the current city. The
 * look of a toggle therefore follows that data, not the press itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useAddCompareProductMutation,
  useDeleteCompareProductMutation,
  useGetCompareCountQuery,
} from '../../../api/queries/compare';
import { ComparisonIcon, HeartIcon } from '../../../components/icons';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { SCREEN_PADDING, scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { addToFavoritesAsync, deleteFromFavoritesAsync } from '../../../store/favorites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useCityId } from '../../useCity';
import { ProductGallery } from './ProductGallery';
import { useProductCard } from '../blocks/useProductCard';

/**
 * One shared array keeps the `images` prop the same reference between renders while the product
 * has no pictures.
 */
const NO_PICTURES: string[] = [];

interface CardToggleProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** An icon and a fixed label that switch one mark of the product on and off. */
function CardToggle({ label, selected, onPress, children }: CardToggleProps) {
  // The label reads the same in both states, so `aria-selected` is what tells a screen reader
  // whether the mark is on.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.toggle}
    >
      {children}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** The gallery and, under it, the comparison and favourites toggles of the product. */
export function CardGalleryBlock() {
  const cityId = useCityId();
  const dispatch = useAppDispatch();
  const product = useProductCard();
  const id = product?.id;
  // Narrowing the result to one boolean redraws the block when this product's own mark flips, not
  // whenever the list changes. Until the list has loaded, or while there is no id, the product
  // counts as not compared.
  const { compared } = useGetCompareCountQuery(cityId, {
    selectFromResult: ({ data }) => ({
      compared: id !== undefined && (data?.includes(id) ?? false),
    }),
  });
  // The selector returns a boolean for the same reason: a change to another favourite leaves it
  // equal and causes no redraw.
  const favourite = useAppSelector(
    (state) => id !== undefined && state.favorites.favoriteIds.includes(id),
  );
  const [addCompare] = useAddCompareProductMutation();
  const [deleteCompare] = useDeleteCompareProductMutation();

  // Until the product is in the slot there is nothing to compare or favour.
  const toggleCompare = () => {
    if (!id) return;
    // The mutation's promise resolves even when the request fails, so dropping it with `void`
    // leaves no unhandled rejection.
    void (compared ? deleteCompare({ city: cityId, id }) : addCompare({ id, city: cityId }));
  };
  const toggleFavourite = () => {
    if (!id) return;
    // Both thunks take the same record; a product without a price is sent with 0.
    const change = { currentCity: cityId, productId: id, priceItem: product?.price ?? 0 };
    void dispatch(favourite ? deleteFromFavoritesAsync(change) : addToFavoritesAsync(change));
  };

  // Before the product arrives the gallery gets an empty photo and no images, which it turns into
  // a single empty page.
  return (
    <View>
      <ProductGallery
        images={product?.pictures ?? NO_PICTURES}
        photo={product?.detailPicture ?? ''}
      />
      <View style={styles.row}>
        <CardToggle label="В сравнение" selected={compared} onPress={toggleCompare}>
          <ComparisonIcon active={compared} />
        </CardToggle>
        <CardToggle label="В избранное" selected={favourite} onPress={toggleFavourite}>
          <HeartIcon active={favourite} />
        </CardToggle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleWidth(20),
    paddingHorizontal: SCREEN_PADDING,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: scaleWidth(12), fontSize: scaleFontSize(14), color: Colors.Article },
});
