/*
 * Draws one product as a grid tile and runs its favourite, comparison and basket buttons. The
 * marks are not kept in local state: the favourite comes from the store, while the basket quantity
 * and the comparison mark are picked out of cached queries for the current city. A press sends a
 * change, and the tile redraws when those sources change. The basket button also copies a
 * successful answer into the basket slice. An unavailable product keeps its buttons, faded, but
 * its basket button sends nothing.
 */
import { memo } from 'react';
import {
  Image,
  Platform as RNPlatform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  useAddCompareProductMutation,
  useDeleteCompareProductMutation,
  useGetCompareCountQuery,
} from '../../../api/queries/compare';
import { useAddToBasketMutation, useGetBasketQuery } from '../../../api/queries/basket';
import { fixedSize, IconButton } from '../../../components/buttons/IconButton';
import { StarRating } from '../../../components/controls/StarRating';
import { BasketIconWithWeels, ComparisonIcon, HeartIcon } from '../../../components/icons';
import { ImageRepo } from '../../../components/images/ImageRepo';
import { DiscountTag } from '../../../components/product/DiscountTag';
import { OldPrice } from '../../../components/product/OldPrice';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { addToFavoritesAsync, deleteFromFavoritesAsync } from '../../../store/favorites';
import { useActions, useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BasketRecord, ProductListItem } from '../../../types';
import { numberWithSpaces } from '../../../utils/numbers';
import { useCityId } from '../../useCity';

/**
 * The tile is memoised on a shallow comparison of these props, so a parent that passes a new
 * onPress or style object on each render makes the tile render again.
 */
export interface ProductCardDetailProps {
  item: ProductListItem;
  /**
   * Called from both the picture and the price and title block.
   */
  onPress: () => void;
  /**
   * Applied after the tile's own style, so it can override the width or margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The quantities of a product's basket lines, joined with "," ("" when it is not in the basket). */
export function quantityText(basket: BasketRecord | undefined, id: number): string {
  // The result is a string rather than an array so that an unchanged quantity compares equal
  // between basket updates. Two lines of the same product with quantities 2 and 1 give "2,1". A
  // basket that has not loaded yet gives "", the same as a basket without the product.
  return (basket?.items ?? [])
    .filter((line) => line.id === id)
    .map((line) => line.quantity)
    .join(',');
}

/** The product tile of every grid: prices, rating, and the favourite, comparison and basket actions. */
export const ProductCardDetail = memo(function ProductCardDetail({
  item,
  onPress,
  style,
}: ProductCardDetailProps) {
  // Part of the argument of both queries below, so a change of city moves the tile to that city's
  // basket and comparison list.
  const cityId = useCityId();
  const dispatch = useAppDispatch();
  const { setBasketData } = useActions();
  // The selector returns a boolean, so changes to other products' favourites do not redraw this
  // tile.
  const favourite = useAppSelector((state) => state.favorites.favoriteIds.includes(item.id));
  // Each tile selects only its own marks, so a change elsewhere in the basket or the
  // comparison list re-renders only the tiles whose marks changed.
  const { quantity } = useGetBasketQuery(
    { currentCity: cityId },
    { selectFromResult: ({ data }) => ({ quantity: quantityText(data, item.id) }) },
  );
  // Until the list has arrived the product counts as not compared, and a press in that time sends
  // an add.
  const { compared } = useGetCompareCountQuery(cityId, {
    selectFromResult: ({ data }) => ({ compared: data?.includes(item.id) ?? false }),
  });
  const [addCompare] = useAddCompareProductMutation();
  const [deleteCompare] = useDeleteCompareProductMutation();
  const [addToBasket] = useAddToBasketMutation();

  // A current price of 0 draws an empty price text and passes undefined to the former price, so 0
  // is never shown as a price. With current 11990 and old 0, the former-price line is still laid
  // out, but it is transparent and hidden from screen readers.
  const { current, old, discount } = item.priceCurrent;
  // The loose comparison rules out both null and undefined, and a discount of 0 draws no tag
  // either. A discount of 1500 reads "-1500 ₽", without the digit grouping that the current price
  // gets.
  const hasDiscount = discount != null && discount > 0;
  // This is false for an available product, which React Native ignores in a style list. It goes on
  // the picture, the title and the lower row, but not on the price block, so the out-of-stock text
  // keeps its full strength.
  const faded = !item.isAvailable && styles.faded;
  // One payload serves both adding and removing a favourite.
  const change = { currentCity: cityId, productId: item.id, priceItem: current };

  // The direction follows the mark as last drawn. Nothing is flipped here, so the heart changes
  // when the store's list of favourites does.
  const toggleFavourite = () =>
    void dispatch(favourite ? deleteFromFavoritesAsync(change) : addToFavoritesAsync(change));
  // The direction follows the last drawn mark here too; void drops the promise, as nothing waits
  // for the result.
  const toggleCompare = () =>
    void (compared
      ? deleteCompare({ city: cityId, id: item.id })
      : addCompare({ id: item.id, city: cityId }));
  const addOne = async () => {
    // The check sits in the handler, so no request goes out however the button treats
    // aria-disabled.
    if (!item.isAvailable) return;
    // The mutation resolves with either data or error instead of rejecting, so no try block is
    // needed around it.
    const answer = await addToBasket({
      currentCity: cityId,
      productId: item.id,
      productTitle: item.title,
    });
    // After a failed request there is no data, and the slice keeps its previous basket. The badge
    // does not read this slice: its quantity comes from the basket query above.
    if (answer.data) setBasketData(answer.data);
  };

  return (
    <View style={[styles.tile, style]} testID={`product-tile-${item.id}`}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        style={faded}
      >
        <Image
          source={item.previewPicture ? { uri: item.previewPicture } : ImageRepo.product}
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
      {hasDiscount ? (
        <View style={styles.tag}>
          <DiscountTag color={Colors.Red} numberOfLines={1} title={`-${discount} ₽`} />
        </View>
      ) : null}
      {/* The picture above opens the card by name; this is its larger tap area. */}
      <Pressable accessible={false} onPress={onPress} style={styles.block}>
        {item.isAvailable ? (
          <>
            <Text
              numberOfLines={1}
              style={[styles.price, { color: old === 0 ? Colors.Dark : Colors.NewRed }]}
            >
              {current ? `${numberWithSpaces(current)} ₽` : ''}
            </Text>
            {/* Without a former price the line stays for its height, unseen and unread. */}
            <View
              style={!old && styles.invisible}
              accessibilityElementsHidden={!old}
              importantForAccessibility={old ? 'auto' : 'no-hide-descendants'}
              aria-hidden={!old}
            >
              <OldPrice value={current ? (old ?? 0) : undefined} style={styles.old} />
            </View>
          </>
        ) : (
          <Text style={[styles.price, { color: Colors.NewRed }]}>Нет в наличии</Text>
        )}
        <View style={[styles.titleBox, faded]}>
          <Text numberOfLines={3} style={styles.title}>
            {item.title}
          </Text>
        </View>
      </Pressable>
      <View style={faded}>
        <StarRating count={item.rating?.[String(item.id)]?.scale} />
        <View style={styles.actions}>
          <IconButton
            accessibilityLabel={favourite ? 'Убрать из избранного' : 'В избранное'}
            aria-selected={favourite}
            onPress={toggleFavourite}
            style={styles.action}
          >
            <HeartIcon active={favourite} />
          </IconButton>
          <IconButton
            accessibilityLabel={compared ? 'Убрать из сравнения' : 'К сравнению'}
            aria-selected={compared}
            onPress={toggleCompare}
            style={styles.action}
          >
            <ComparisonIcon active={compared} />
          </IconButton>
          <IconButton
            accessibilityLabel={quantity ? `В корзину, в корзине ${quantity}` : 'В корзину'}
            aria-disabled={!item.isAvailable}
            onPress={() => void addOne()}
            style={styles.basket}
          >
            <BasketIconWithWeels />
            {quantity ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{quantity}</Text>
              </View>
            ) : null}
          </IconButton>
        </View>
      </View>
    </View>
  );
});

/**
 * The title box has a fixed height for up to three lines, so short and long titles give tiles of
 * equal height. The tag and the badge are positioned absolutely and take no room in the layout.
 * The badge starts at 26 and is at least 16 wide, which ends at 42, inside the 44-wide basket
 * button; a longer text widens it.
 */
const styles = StyleSheet.create({
  tile: {
    width: scaleWidth(153),
    borderWidth: 1,
    borderColor: Colors.GreyBorder,
    borderRadius: 12,
    padding: scaleWidth(8),
    margin: scaleWidth(6),
    backgroundColor: Colors.White,
  },
  faded: { opacity: 0.3 },
  tag: { position: 'absolute', top: scaleWidth(6), left: 6, width: '55%' },
  picture: { width: '100%', minHeight: RNPlatform.OS === 'ios' ? 114 : 100 },
  block: { marginTop: scaleWidth(6) },
  price: { fontSize: scaleFontSize(14) },
  old: { fontSize: scaleFontSize(12), color: Colors.DirtyGrey },
  invisible: { opacity: 0 },
  titleBox: { height: scaleWidth(60), marginTop: 4 },
  title: { fontSize: scaleFontSize(16), color: Colors.Dark },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  action: { ...fixedSize, width: 40, height: 44 },
  basket: {
    ...fixedSize,
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: Colors.Orange,
  },
  badge: {
    position: 'absolute',
    top: 2,
    left: 26,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.Orange, fontSize: 10 },
});
