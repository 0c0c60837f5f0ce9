/*
 * Asks for the delivery options of the basket's goods in the current city and prints up to three
 * lines: own shops, pickup points and courier. The basket lines come from the store, the query's
 * answer goes through `useDeliveryText`, and a line is drawn only when its text is not empty.
 */
import { StyleSheet, View } from 'react-native';

import { useGetDeliveryInfoQuery } from '../../../api/queries/basket';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useAppSelector } from '../../../store/hooks';
import { numberWithSpaces } from '../../../utils/numbers';
import { useCityId } from '../../useCity';
import { useDeliveryText } from './useDeliveryText';

/** When and for how much the basket's goods can be had: shops, pickup points, courier. */
export function BasketDeliveryInfo() {
  const currentCity = useCityId();
  const items = useAppSelector((state) => state.basket.basketData?.items);
  // The query waits until the basket has loaded; `items ?? []` only fills the argument while it is
  // skipped. A loaded but empty basket is not skipped, since an empty array is truthy. The city
  // and the goods are the query's arguments, so a change in either asks again.
  const { data } = useGetDeliveryInfoQuery(
    { currentCity, products: items ?? [] },
    { skip: !items },
  );
  const { selfDeliveryText, pickupText, deliveryText, pricePickup, priceDelivery } =
    useDeliveryText({ delivery: data });
  // The shop and courier texts bring their own leading space, so none stands before them in the
  // templates: "Самовывоз" and " завтра или позже…" join correctly. Shop pickup has no price and
  // always reads as free.
  return (
    <View style={styles.box}>
      {selfDeliveryText ? (
        <Text style={styles.line}>{`Самовывоз${selfDeliveryText} бесплатно`}</Text>
      ) : null}
      {pickupText ? (
        <Text style={styles.line}>
          {`Забрать ${pickupText} ${numberWithSpaces(pricePickup) ?? ''} ₽`}
        </Text>
      ) : null}
      {deliveryText ? (
        <Text style={styles.line}>
          {`Доставка${deliveryText} ${numberWithSpaces(priceDelivery) ?? ''} ₽`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.Attention,
    paddingVertical: scaleWidth(14),
    paddingHorizontal: scaleWidth(24),
    borderRadius: 10,
    marginVertical: scaleWidth(20),
  },
  line: { fontSize: scaleFontSize(14), lineHeight: scaleWidth(20), color: Colors.Dark },
});
