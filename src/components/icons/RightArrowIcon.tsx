/*
 * Draws a right arrow from a bundled image and recolours it with a tint.
 */
import { Image } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';
import { ImageRepo } from '../images/ImageRepo';

/** The row arrow: always 6 wide, `size` high, tinted with `color`. */
export function RightArrowIcon({
  color = Colors.Dark,
  size = 12,
}: {
  color?: string;
  size?: number;
}) {
  // The `testID` gives tests a handle on an image that has no text or label.
  return (
    <Image
      source={ImageRepo.rightArrow}
      resizeMode="contain"
      testID="right-arrow"
      style={{ width: scaleWidth(6), height: scaleWidth(size), tintColor: color }}
    />
  );
}
