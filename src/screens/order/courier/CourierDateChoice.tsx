import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRepo } from '../../../components/images/ImageRepo';
import { CdekIcon, DpdIcon } from '../../../components/maps/companyLogos';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { DeliveryCompany, DeliveryType } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useAppSelector } from '../../../store/hooks';
import type { DeliveriesMap, DeliveryPoint, StepError as StepErrorValue } from '../../../types';
import { formatDateToShortString } from '../../../utils/dates';
import { firstOf } from '../delivery/deliveryTiles';
import { StepError } from '../parts/ErrorBlock';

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

/** The first offer of each courier company, own courier first, then DPD, then CDEK. */
export function courierOffers(map: DeliveriesMap): CourierOffer[] {
  const rows: [DeliveryCompany, DeliveryPoint | undefined, ReactNode, string][] = [
    [
      DeliveryCompany.Velmo,
      firstOf(map, DeliveryType.Velmo, DeliveryCompany.Velmo),
      ownLogo,
      '  ₽',
    ],
    [
      DeliveryCompany.Dpd,
      firstOf(map, DeliveryType.Courier, DeliveryCompany.Dpd),
      <DpdIcon />,
      ' ₽',
    ],
    [
      DeliveryCompany.Cdek,
      firstOf(map, DeliveryType.Courier, DeliveryCompany.Cdek),
      <CdekIcon />,
      '  ₽',
    ],
  ];
  return rows.flatMap(([company, offer, logo, sign]) =>
    offer ? [{ company, offer, logo, price: `${Math.round(offer.delivery.price)}${sign}` }] : [],
  );
}

export interface CourierDateChoiceProps {
  onPress: (company: DeliveryCompany, offer: DeliveryPoint) => void;
  selectedDeliveryCompany: string | null;
  error: StepErrorValue;
}

/** One date tile per courier company that serves the address. */
export function CourierDateChoice({
  onPress,
  selectedDeliveryCompany,
  error,
}: CourierDateChoiceProps) {
  const deliveries = useAppSelector((state) => state.orders.deliveries);
  return (
    <View style={styles.root}>
      <Text fontStyle={FontStyle.Bold} style={styles.title}>
        Выберите дату доставки
      </Text>
      <StepError error={error} />
      <View style={styles.row} accessibilityRole="radiogroup">
        {courierOffers(deliveries).map(({ company, offer, logo, price }) => {
          const date = formatDateToShortString(offer.delivery.minDate) ?? '';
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
