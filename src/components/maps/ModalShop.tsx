/*
 * Draws a card at the bottom of the map with a point's company, address, phone, schedule and
 * pickup terms. It keeps no state: the parent switches it with show and supplies the point, and
 * the presses come back through two handlers, so choosing a point does not close the card unless
 * the parent does it. The company code decides the logo and whether an open or closed state is
 * shown.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { DeliveryPoint } from '../../types';
import { formatDateToString } from '../../utils/dates';
import { Button, ButtonType } from '../buttons/Button';
import { fixedSize, IconButton } from '../buttons/IconButton';
import { CloseIcon } from '../icons';
import { ImageRepo } from '../images/ImageRepo';
import { Text } from '../text/Text';
import { CdekIcon, DpdIcon } from './companyLogos';

interface ModalShopProps {
  show: boolean;
  /**
   * Required even while show is false, when nothing of it is read.
   */
  shop: DeliveryPoint;
  onClose: () => void;
  onPressSelectShop: () => void;
}

/**
 * Codes match exactly, capitals included. An unknown code gives an empty View, so the card still
 * opens for a company without a logo here.
 */
function CompanyLogo({ code }: { code: string }): ReactNode {
  switch (code) {
    case 'VELMO':
      return (
        <Image
          source={ImageRepo.logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      );
    case 'CDEK':
      return <CdekIcon />;
    case 'DPD':
      return <DpdIcon />;
    default:
      return <View />;
  }
}

/**
 * Only 0 reads as free; 350 becomes " 350₽".
 */
const priceText = (price: number) => (price === 0 ? 'Бесплатно' : ` ${price}₽`);

/**
 * The card a map shows over itself for a tapped shop or pickup point. A tap outside the
 * card closes it; the map that opened it knows which point "ВЫБРАТЬ" chooses.
 */
export function ModalShop({ show, shop, onClose, onPressSelectShop }: ModalShopProps) {
  if (!show) return null;
  // The state line is for own shops alone. One that comes without shop details reads as closed,
  // since an absent opened is falsy.
  const isOwnShop = shop.company.code === 'VELMO';
  // The schedule is split at its breaks: "Пн–Пт 9:00–21:00<br>Сб–Вс 10:00–20:00" gives two lines,
  // a text without a break stays whole, and an empty one still draws one empty line.
  return (
    // A tap outside the card closes it; to a screen reader the cross does.
    <Pressable style={styles.layer} accessible={false} testID="modalShopLayer" onPress={onClose}>
      {/* Catches taps on the card so they don't fall through to the layer and close it. */}
      <Pressable style={styles.card} accessible={false} testID="modalShopCard" onPress={() => {}}>
        <View style={styles.header}>
          <CompanyLogo code={shop.company.code} />
          <IconButton accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
            <CloseIcon size={24} color={Colors.Dark} />
          </IconButton>
        </View>
        <Text style={styles.address}>{shop.address}</Text>
        <Text style={styles.muted}>{shop.phones[0] ?? ''}</Text>
        {isOwnShop ? (
          <Text style={[styles.small, { color: shop.shop?.opened ? Colors.Green : Colors.Red }]}>
            {shop.shop?.opened ? 'Открыто' : 'Закрыто'}
          </Text>
        ) : null}
        {shop.schedule.split('<br>').map((line, index) => (
          <Text key={index} style={styles.muted}>
            {line}
          </Text>
        ))}
        <Text style={styles.muted}>
          {`Самовывоз  ${formatDateToString(shop.delivery.minDate)} или позже, `}
        </Text>
        <Text style={styles.price}>{priceText(shop.delivery.price)}</Text>
        <Button
          type={ButtonType.SUBTLE}
          color={Colors.Blue}
          title="ВЫБРАТЬ"
          classes={{ root: styles.select, title: styles.selectTitle }}
          onPress={onPressSelectShop}
        />
      </Pressable>
    </Pressable>
  );
}

/**
 * The layer fills its parent, not the screen, so the card has to be drawn inside the same
 * container as the map. Its bottom padding holds the card off the edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scaleWidth(30),
  },
  card: {
    width: scaleWidth(280),
    backgroundColor: Colors.White,
    borderRadius: scaleWidth(12),
    borderWidth: 1.5,
    borderColor: Colors.BorderGrey,
    padding: scaleWidth(16),
    gap: scaleWidth(4),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // At the right end, also when no logo stands before it.
  close: { ...fixedSize, marginLeft: 'auto' },
  logo: { width: scaleWidth(48), height: scaleWidth(30) },
  address: { fontSize: scaleFontSize(16) },
  small: { fontSize: scaleFontSize(12) },
  muted: { fontSize: scaleFontSize(12), color: Colors.DarkLight },
  price: { fontSize: scaleFontSize(12), color: Colors.Dark },
  select: { height: scaleWidth(40), borderColor: Colors.Blue, marginTop: scaleWidth(8) },
  selectTitle: { fontSize: scaleFontSize(12), fontFamily: 'Geometria-Bold' },
});
