/*
 * Turns the city's deliveries into a radio group of tiles, or into a red notice when there is
 * nothing to offer. deliveryTiles decides which types appear and with what texts; this code adds
 * the picture and marks the selected one. A press only reports the type through onPress, and the
 * highlight follows once selectedDelivery comes back changed.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageRepo } from '../../../components/images/ImageRepo';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { DeliveryType } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { DeliveriesMap } from '../../../types';
import { deliveryTiles } from '../../shared/order/deliveryTiles';
import { DeliveryTypeButton } from './DeliveryTypeButton';
import {
  DeliveryAutoPostOffice,
  DeliveryIcon,
  DeliveryPickupIcon,
  DeliverypickPointIcon,
} from './icons';

/**
 * There is no default branch: a type without a case gives undefined, which React renders as
 * nothing, so a new delivery type needs its case here.
 */
const iconOf = (type: DeliveryType, isActive: boolean): ReactNode => {
  switch (type) {
    case DeliveryType.Pickup:
      return <DeliveryPickupIcon isActive={isActive} />;
    case DeliveryType.Point:
      return <DeliverypickPointIcon isActive={isActive} />;
    case DeliveryType.Courier:
      return <DeliveryIcon isActive={isActive} />;
    // The logo is a fixed image and ignores isActive, so for this type only the tile's border
    // shows the choice.
    case DeliveryType.Velmo:
      return (
        <Image
          source={ImageRepo.logo}
          resizeMode="stretch"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      );
    case DeliveryType.Post:
      return <DeliveryAutoPostOffice isActive={isActive} />;
  }
};

export interface DeliveryTypeListProps {
  deliveryType: DeliveriesMap | null | undefined;
  onPress: (type: DeliveryType) => void;
  /**
   * While it is null no tile is marked as chosen.
   */
  selectedDelivery: DeliveryType | null;
}

/** The delivery types the city offers, one tile each, in a fixed order. */
export function DeliveryTypeList({
  deliveryType,
  onPress,
  selectedDelivery,
}: DeliveryTypeListProps) {
  const tiles = deliveryTiles(deliveryType);
  // Only null brings up the notice; an empty list would pass this check and draw an empty group.
  if (tiles === null) return <Text style={styles.none}>Способ получения не доступен</Text>;
  return (
    <View accessibilityRole="radiogroup">
      {tiles.map(({ type, title, subtitle }) => (
        <DeliveryTypeButton
          key={type}
          onPress={() => onPress(type)}
          iconComponent={iconOf(type, selectedDelivery === type)}
          textComponent={title}
          subtextComponent={subtitle}
          active={selectedDelivery === type}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: scaleWidth(44), height: scaleWidth(44) },
  none: { color: Colors.Red, fontSize: scaleFontSize(16), marginTop: scaleWidth(16) },
});
