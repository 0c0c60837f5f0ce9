/*
 * Draws the controls that narrow a product's pick-up points and the first cards of the result.
 * Company ticks, search text and the resulting points live in the product slice, while the "today"
 * box and the list/map position are local state. A change to a filter or to the deliveries re-runs
 * one effect, which computes the points and dispatches them; the cards are then drawn from the
 * slice, not from the computed value. Choosing the map navigates away and leaves a timer to put
 * the switch back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/controls/Checkbox';
import { SegmentedSwitch } from '../../../components/controls/SegmentedSwitch';
import { TextField } from '../../../components/fields/TextField';
import { Colors } from '../../../constants/colors';
import { DeliveryCompany } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  setCheckedCdekDelivery,
  setCheckedDpdDelivery,
  setCheckedVelmoDelivery,
  setDeliverySearch,
  setWhereToBuyAndPickUp,
} from '../../../store/product';
import { useAppNavigation } from '../../navigation';
import { useProductCard } from '../blocks/useProductCard';
import { CompanyMark } from './CompanyMark';
import { DeliveryAddress } from './DeliveryAddress';
import {
  companyLists,
  pointKey,
  WHERE_TO_BUY_CARDS,
  WHERE_TO_BUY_COMPANIES,
  whereToBuyPoints,
} from './whereToBuyPoints';

/** After "Карта" opens the map, the switch stands on "Список" again this much later. */
export const MAP_SWITCH_BACK_MS = 1000;

/**
 * Accessibility labels for the company boxes, which are drawn without text beside a logo. The
 * Record type turns a company without a name into a type error.
 */
const COMPANY_NAMES: Record<DeliveryCompany, string> = {
  [DeliveryCompany.Velmo]: 'Магазины Велмо',
  [DeliveryCompany.Cdek]: 'СДЭК',
  [DeliveryCompany.Dpd]: 'DPD',
};

/**
 * Lets one onPress serve all the boxes: the company picks the action, and the action gets the
 * opposite of the current tick.
 */
const CHECK_SETTERS = {
  [DeliveryCompany.Velmo]: setCheckedVelmoDelivery,
  [DeliveryCompany.Cdek]: setCheckedCdekDelivery,
  [DeliveryCompany.Dpd]: setCheckedDpdDelivery,
};

/**
 * Given to the search field as onPress; typed text arrives through onChange instead.
 */
const noop = () => {};

/** The where-to-buy panel: company boxes, list or map, address search and today's points. */
export function WhereYouCanBuy() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const deliveries = useProductCard()?.deliveries;
  const velmo = useAppSelector((state) => state.product.checkedVelmoDelivery);
  const cdek = useAppSelector((state) => state.product.checkedCdekDelivery);
  const dpd = useAppSelector((state) => state.product.checkedDpdDelivery);
  const search = useAppSelector((state) => state.product.deliverySearch);
  const points = useAppSelector((state) => state.product.whereToBuyAndPickUp);
  const [today, setToday] = useState(false);
  const [onList, setOnList] = useState(true);
  const switchBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer even though the effect
  // ran once. With no timer set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(switchBack.current), []);

  // companyLists builds a new object on each call, and lists is a dependency of the effect below.
  // Without the memo every render would dispatch a fresh array, which could render the panel again
  // without end.
  const lists = useMemo(() => companyLists(deliveries), [deliveries]);
  // Memoized for the same reason. The keys must equal the DeliveryCompany values, because the
  // filter and the boxes index this object by company.
  const checked = useMemo(() => ({ VELMO: velmo, CDEK: cdek, DPD: dpd }), [velmo, cdek, dpd]);

  // The map screen reads the list from the slice, so the panel keeps it there.
  useEffect(() => {
    // No time is passed, so "today" is judged when the effect runs and is not judged again merely
    // because midnight passes.
    dispatch(setWhereToBuyAndPickUp(whereToBuyPoints(lists, { checked, today, search })));
  }, [dispatch, lists, checked, today, search]);

  // True means the list, false the map. The map branch clears an earlier timer so that a second
  // choice restarts the wait: choices at 0 and 600 ms switch back at 1600 ms, not at 1000.
  const chooseView = (list: boolean) => {
    setOnList(list);
    if (list) return;
    navigation.navigate(Routes.MapDelivery);
    clearTimeout(switchBack.current);
    switchBack.current = setTimeout(() => setOnList(true), MAP_SWITCH_BACK_MS);
  };

  // A company with an empty list still gets a box, since an empty array is truthy; only an absent
  // list hides it. The search is stored in lower case and shown from the slice, so "Марата"
  // appears in the field as "марата".
  return (
    <View>
      <View style={styles.companies}>
        {WHERE_TO_BUY_COMPANIES.filter(({ company }) => lists[company]).map(({ company }) => (
          <View key={company} style={styles.company}>
            <Checkbox
              labled={false}
              borderColor={Colors.GreyRadio}
              isChecked={checked[company]}
              item={{ id: company }}
              accessibilityLabel={COMPANY_NAMES[company]}
              onPress={() => dispatch(CHECK_SETTERS[company](!checked[company]))}
            />
            <CompanyMark code={company} logoStyle={styles.logo} />
          </View>
        ))}
      </View>
      <SegmentedSwitch
        selectionMode={onList}
        label1="Список"
        label2="Карта"
        onSelectSwitch={chooseView}
      />
      <View style={styles.search}>
        <TextField
          value={search}
          onChange={(text) => dispatch(setDeliverySearch(text.toLowerCase()))}
          placeholder="Найти по адресу"
          placeholderTextColor={Colors.BlacklLight}
          withIcon
          onPress={noop}
        />
      </View>
      <Checkbox
        isChecked={today}
        item={{ id: 'today', label: 'Забрать через 30 минут' }}
        classes={{ label: styles.todayLabel }}
        onPress={() => setToday((value) => !value)}
      />
      {points.length > 0 ? (
        <View style={styles.list}>
          {points.slice(0, WHERE_TO_BUY_CARDS).map((point) => (
            <View
              key={pointKey(point)}
              testID={`point-card-${pointKey(point)}`}
              style={styles.card}
            >
              <DeliveryAddress item={point} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  companies: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleWidth(21),
  },
  company: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8) },
  logo: { width: scaleWidth(42), height: scaleWidth(27) },
  search: { marginVertical: scaleWidth(18) },
  todayLabel: {
    fontSize: scaleFontSize(14),
    fontWeight: '400',
    color: Colors.Dark,
    lineHeight: scaleWidth(19),
  },
  list: { marginTop: scaleWidth(28), marginBottom: scaleWidth(16) },
  card: { marginBottom: scaleWidth(20) },
});
