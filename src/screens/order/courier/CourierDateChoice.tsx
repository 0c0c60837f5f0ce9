/*
 * Turns the deliveries in the store into a row of radio tiles, one per courier company.
 * `useDeliveriesFor` first checks that the stored answer belongs to the current type and address,
 * then `courierOffers` picks each company's first offer and formats its price, and
 * `CourierDateChoice` draws the result. The choice itself is not kept here: a press hands the
 * company and its offer to the parent, which passes the selected company back.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRepo } from '../../../components/images/ImageRepo';
import { CdekIcon, DpdIcon } from '../../../components/maps/companyLogos';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { DeliveryCompany } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useAppSelector } from '../../../store/hooks';
import type { DeliveriesMap, DeliveryPoint, StepError as StepErrorValue } from '../../../types';
import { formatDateToShortString } from '../../../utils/dates';
import { COURIER_TYPE_OF } from '../../../utils/orderRules';
import { firstOf } from '../../shared/order/deliveryTiles';
import { StepError } from '../parts/ErrorBlock';

/**
 * What one tile needs. `offer` stays as it was served, with its unrounded price, and is what a
 * press passes on; `price` is only the text to show.
 */
export interface CourierOffer {
  company: DeliveryCompany;
  offer: DeliveryPoint;
  logo: ReactNode;
  price: string;
}

const ownLogo = (
  <Image
    source={ImageRepo.logo}
    resizeMode="contain"
    style={{ width: scaleWidth(77), height: scaleWidth(25) }}
    accessibilityIgnoresInvertColors
  />
);

/**
 * The first offer of each courier company that brings `type`, own courier first, then
 * DPD, then CDEK: a tile of another type would send one type with another's company.
 */
export function courierOffers(map: DeliveriesMap, type: string | null): CourierOffer[] {
  // The order of the rows is the order of the tiles. The sign carries its own leading spaces, two
  // for Velmo and CDEK and one for DPD, and the tests compare the text exactly.
  const rows: [DeliveryCompany, ReactNode, string][] = [
    [DeliveryCompany.Velmo, ownLogo, '  ₽'],
    [DeliveryCompany.Dpd, <DpdIcon />, ' ₽'],
    [DeliveryCompany.Cdek, <CdekIcon />, '  ₽'],
  ];
  // Returning an empty array lets `flatMap` drop a company that is of another type or has no
  // offer. For a price of 390.5 with the sign of Velmo the text is "391  ₽".
  return rows.flatMap(([company, logo, sign]) => {
    const offer =
      COURIER_TYPE_OF[company] === type
        ? firstOf(map, COURIER_TYPE_OF[company], company)
        : undefined;
    return offer
      ? [{ company, offer, logo, price: `${Math.round(offer.delivery.price)}${sign}` }]
      : [];
  });
}

/** The deliveries held when they answer `type` at `address`; none while those are asked. */
function useDeliveriesFor(type: string | null, address: string): DeliveriesMap {
  const deliveries = useAppSelector((state) => state.orders.deliveries);
  const asked = useAppSelector((state) => state.orders.deliveriesFor);
  // Both the type and the exact address string must match. After a change of either, the stored
  // offers may still be the former ones, and drawing them would let a stale price be chosen.
  // Before anything is asked `asked` may be empty, which gives no deliveries.
  return asked?.type === type && asked.address === address ? deliveries : [];
}

export interface CourierDateChoiceProps {
  deliveryType: string | null;
  /** The chosen courier address. */
  address: string;
  onPress: (company: DeliveryCompany, offer: DeliveryPoint) => void;
  selectedDeliveryCompany: string | null;
  error: StepErrorValue;
}

/** One date tile per courier company that serves the address. */
export function CourierDateChoice({
  deliveryType,
  address,
  onPress,
  selectedDeliveryCompany,
  error,
}: CourierDateChoiceProps) {
  const deliveries = useDeliveriesFor(deliveryType, address);
  return (
    <View style={styles.root}>
      <Text fontStyle={FontStyle.Bold} style={styles.title}>
        Выберите дату доставки
      </Text>
      <StepError error={error} />
      <View style={styles.row} accessibilityRole="radiogroup">
        {courierOffers(deliveries, deliveryType).map(({ company, offer, logo, price }) => {
          // A date the formatter gives nothing for becomes an empty string, so neither the tile
          // nor its label shows "undefined".
          const date = formatDateToShortString(offer.delivery.minDate) ?? '';
          // The company alone identifies a tile, which works because there is at most one per
          // company; the same fact makes it a valid key.
          const active = selectedDeliveryCompany === company;
          return (
            <Pressable
              key={company}
              accessibilityRole="radio"
              accessibilityLabel={`${company} ${date}`}
              aria-checked={active}
              onPress={() => onPress(company, offer)}
              style={[styles.tile, active && styles.active]}
            >
              <Text style={styles.date}>{date}</Text>
              {logo}
              <Text style={styles.price}>{price}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The border has the same width in both states and only its colour changes, so choosing a tile
 * does not shift its content.
 */
const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(20) },
  title: { fontSize: scaleFontSize(14), color: Colors.Article },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(8), marginTop: scaleWidth(10) },
  tile: {
    width: scaleWidth(88),
    height: scaleWidth(88),
    borderWidth: 1.5,
    borderColor: Colors.BorderGrey,
    borderRadius: scaleWidth(12),
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  active: { borderColor: Colors.Blue },
  date: { fontSize: scaleFontSize(12) },
  price: { fontSize: scaleFontSize(12), color: Colors.DarkLight },
});
