/*
 * Draws the card of one place where the product can be collected, in two variants chosen by the
 * company code. An own shop shows whether it is open and, when closed, its opening time; another
 * company's point shows its full schedule instead. Contacts, the earliest pickup and the price
 * follow for both, as far as the point has them. The address doubles as the card's accessibility
 * label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { DeliveryPoint } from '../../../types';
import { formatDateToShortString, isToday, toDate } from '../../../utils/dates';
import { CompanyMark } from './CompanyMark';

/** The opening time of an own shop stands at these characters of its schedule. */
const OPENING_TIME = [7, 12] as const;

/** The line of the earliest pickup; none when the point gives no readable date. */
function pickupText(point: DeliveryPoint, own: boolean, now: Date): string | undefined {
  const minDate = point.delivery.minDate;
  // A missing or unreadable date becomes an invalid Date, whose time is NaN. Leaving here keeps it
  // away from the formatter, and the card omits the line.
  if (Number.isNaN(toDate(minDate).getTime())) return undefined;
  if (!own) return `Забрать ${formatDateToShortString(minDate)} или позже, `;
  return isToday(minDate, now)
    ? 'Самовывоз сегодня или позже, '
    : `Самовывоз ${formatDateToShortString(minDate)} или позже,`;
}

/**
 * Zero is worded as free: 0 gives "Бесплатно " and 249 gives "249₽ ".
 */
const priceText = (price: number) => `${price === 0 ? 'Бесплатно' : `${price}₽`} `;

/** One shop or pickup point of the where-to-buy panel. */
export const DeliveryAddress = memo(function DeliveryAddress({ item }: { item: DeliveryPoint }) {
  const own = item.company.code === 'VELMO';
  // A point without shop data counts as closed.
  const opened = item.shop?.opened === true;
  // The clock is read during rendering, and memo skips renders while `item` is unchanged, so
  // "today" is the day of the last render.
  const pickup = pickupText(item, own, new Date());
  // For a closed shop, the slice relies on a fixed layout: in "Пн–Пт: 09:00–21:00" the day range,
  // colon and space fill positions 0 to 6, so characters 7 up to 12 give "09:00".
  return (
    <View style={styles.card} accessibilityLabel={item.address}>
      <CompanyMark code={item.company.code} logoStyle={styles.logo} />
      <Text style={styles.address}>{item.address}</Text>
      {own ? (
        <View style={styles.openRow}>
          <Text
            fontStyle={FontStyle.Bold}
            style={[styles.text, { color: opened ? Colors.Green : Colors.Red }]}
          >
            {opened ? 'Открыто' : 'Закрыто'}
          </Text>
          {opened ? null : (
            <Text style={[styles.text, styles.opens]}>
              {`Откроется в ${item.schedule.slice(...OPENING_TIME)}`}
            </Text>
          )}
        </View>
      ) : null}
      {item.phones[0] ? <Text style={[styles.text, styles.phone]}>{item.phones[0]}</Text> : null}
      {item.shop?.emails[0] ? (
        <Text style={[styles.text, styles.email]}>{item.shop.emails[0]}</Text>
      ) : null}
      {/* The shop marks line breaks with a tag; each line is drawn on its own. */}
      {own
        ? null
        : item.schedule.split('<br>').map((line, index) => (
            <Text key={index} style={styles.text}>
              {line}
            </Text>
          ))}
      {pickup ? <Text style={styles.text}>{pickup}</Text> : null}
      {item.delivery ? <Text style={styles.text}>{priceText(item.delivery.price)}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingLeft: scaleWidth(16),
    paddingVertical: scaleWidth(16),
    borderWidth: 1.5,
    borderColor: Colors.Blue,
    borderRadius: scaleWidth(12),
  },
  logo: { width: scaleWidth(60), height: scaleWidth(38) },
  address: { fontSize: scaleFontSize(16), marginTop: scaleWidth(16) },
  openRow: { flexDirection: 'row', marginTop: scaleWidth(8) },
  text: { fontSize: scaleFontSize(14) },
  opens: { marginLeft: scaleWidth(6) },
  phone: { marginVertical: scaleWidth(6) },
  email: { color: Colors.Blue },
});
