/*
 * Draws a short extract of the product's important characteristics, with a link that opens the
 * full list and scrolls the card towards it. The open state, the scroll view and the last known
 * position of the list all belong to the parent. The link changes the first, and uses the other
 * two to compute its target.
 */
import { memo, type RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { DashedLine } from '../../../components/controls/DashedLine';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { HEIGHT, scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { CharacteristicRow } from './CharacteristicRow';
import { useProductCard } from './useProductCard';

export interface CharacteristicsPreviewProps {
  scrollRef: RefObject<ScrollView | null>;
  /** Opens the full list. */
  setShowParam: (show: boolean) => void;
  /** Where the full list's body was last laid out; 0 before it has been open. */
  featuresPosition: number;
}

/**
 * With eight important characteristics the first five are drawn; the link leads to the full list.
 */
const PREVIEW_ROWS = 5;

/** How far down the full list lies: below the related products, when there are any. */
export const featuresOffset = (featuresPosition: number, hasRelated: boolean) =>
  featuresPosition + (hasRelated ? 700 : 300) + 3 * HEIGHT - 150;

/** The first important characteristics and the link to all of them. */
export const CharacteristicsPreview = memo(function CharacteristicsPreview({
  scrollRef,
  setShowParam,
  featuresPosition,
}: CharacteristicsPreviewProps) {
  const product = useProductCard();
  // Only a missing map hides the block. An empty one passes the check and leaves the heading and
  // the link without rows.
  const important = product?.properties?.important;
  if (!important) return null;
  const hasRelated = (product.productsLookingWithThisItemData?.length ?? 0) > 0;

  // The target uses the position known at the time of the press, not one measured after opening.
  // With a position of 120, related products and a HEIGHT of 800, y is 120 + 700 + 2400 - 150 =
  // 3070; without related products it is 2670.
  const showAll = () => {
    setShowParam(true);
    scrollRef.current?.scrollTo({
      x: 0,
      y: featuresOffset(featuresPosition, hasRelated),
      animated: true,
    });
  };

  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        ХАРАКТЕРИСТИКИ
      </Text>
      {Object.entries(important)
        .slice(0, PREVIEW_ROWS)
        .map(([name, property]) => (
          <CharacteristicRow key={name} name={name} property={property} />
        ))}
      <View style={styles.more}>
        <Button
          type={ButtonType.LINK}
          color={Colors.Blue}
          title="Все характеристики"
          onPress={showAll}
          classes={{ root: styles.linkRoot, title: styles.linkTitle }}
        />
        <DashedLine />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: scaleFontSize(16), marginVertical: scaleWidth(24) },
  more: { alignSelf: 'flex-start', marginBottom: scaleWidth(24) },
  linkRoot: {
    width: 'auto',
    height: scaleWidth(20),
    marginTop: scaleWidth(8),
    paddingHorizontal: 0,
    alignItems: 'flex-start',
  },
  linkTitle: { fontSize: scaleFontSize(14), fontFamily: 'Geometria' },
});
