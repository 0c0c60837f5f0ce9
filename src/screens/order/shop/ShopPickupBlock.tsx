/*
 * Draws the shop step of the checkout while pickup is the chosen delivery type, and an empty view
 * otherwise. The shops come from the start data in the store and pass through listedShops, which
 * narrows them to today's when the box is ticked. A tap on a shop writes its id and the whole shop
 * into the order draft and clears the step's error, so the draft holds the choice while the box,
 * its date and the map timer stay local.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/controls/Checkbox';
import { SegmentedSwitch } from '../../../components/controls/SegmentedSwitch';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { DeliveryType } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppSelector } from '../../../store/hooks';
import type { DeliveryPoint } from '../../../types';
import { useAppNavigation } from '../../navigation';
import { useOrderDraft } from '../OrderProvider';
import { StepError } from '../parts/ErrorBlock';
import { listedShops, ownShops, startDeliveries } from './shops';
import { ShopAddress } from './ShopAddress';

/** The switch shows "Список" again this long after the map has opened. */
export const MAP_SWITCH_BACK_MS = 1000;

const SOON = { id: 'soon', label: 'Забрать через 30 минут' };

/** Shop pickup: the city's shops to choose from, by list or on the map. */
export function ShopPickupBlock() {
  const draft = useOrderDraft();
  const navigation = useAppNavigation();
  const initial = useAppSelector((state) => state.orders.inintialData);
  const [soon, setSoon] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the block unmounts, so the timer started last is the one cleared; without
  // this, setIsMap could still run on the draft after the block has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const shops = useMemo(() => ownShops(startDeliveries(initial)), [initial]);
  const [now, setNow] = useState(() => new Date());
  const listed = useMemo(() => listedShops(shops, soon, now), [shops, soon, now]);

  const { setIsMap, setSelectedShop, setDeliveryInfo, setErrorAdress } = draft;
  const { methodDeliverChoiceShopRef } = draft;
  // This return has to stay below the hooks, since their number must not change when the delivery
  // type does. The empty view keeps the ref attached to something that can be measured.
  if (draft.deliveryType !== DeliveryType.Pickup) return <View ref={methodDeliverChoiceShopRef} />;

  // True means the list, both here and in the draft's isMap.
  const onSwitch = (list: boolean) => {
    setIsMap(list);
    if (list) {
      navigation.navigate(Routes.Order);
      return;
    }
    navigation.navigate(Routes.Map);
    // A second opening within the second drops the first timer, so the switch flips back 1000 ms
    // after the latest opening.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsMap(true), MAP_SWITCH_BACK_MS);
  };
  const choose = (shop: DeliveryPoint) => {
    setSelectedShop(shop.id);
    setDeliveryInfo(shop);
    setErrorAdress(false);
  };

  return (
    <View ref={methodDeliverChoiceShopRef} testID="checkout-shops" style={styles.root}>
      <Text style={styles.title}>Выберите магазин</Text>
      <StepError error={draft.errorAdress} />
      <SegmentedSwitch
        selectionMode={draft.isMap}
        label1="Список"
        label2="Карта"
        onSelectSwitch={onSwitch}
      />
      <View style={styles.soon}>
        <Checkbox
          isChecked={soon}
          item={SOON}
          onPress={() => {
            // Today is taken when the box changes, so a page left open past midnight is right.
            setNow(new Date());
            setSoon((ticked) => !ticked);
          }}
          borderColor={Colors.GreyRadio}
          classes={{ label: styles.soonLabel }}
        />
      </View>
      {listed.map((shop) => (
        <ShopAddress
          key={shop.id}
          item={shop}
          active={draft.selectedShop === shop.id}
          onPress={choose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(20) },
  title: { fontSize: scaleFontSize(16) },
  soon: { marginTop: scaleWidth(16) },
  soonLabel: { fontSize: scaleFontSize(14), color: Colors.Dark, fontFamily: 'Geometria' },
});
