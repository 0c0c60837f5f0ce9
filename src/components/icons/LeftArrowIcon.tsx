/*
 * Draws a left arrow from a bundled image and recolours it.
 */
import { Image } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';
import { ImageRepo } from '../images/ImageRepo';

/** The arrow pointing left: `size` wide, 12 high, tinted with `color`. */
export function LeftArrowIcon({
  color = Colors.Dark,
  size = 6,
}: {
  color?: string;
  size?: number;
}) {
  // `contain` keeps the image's proportions, so a larger `size` widens the box without stretching
  // the arrow.
  return (
    <Image
      source={ImageRepo.leftArrow}
      resizeMode="contain"
      style={{ width: scaleWidth(size), height: scaleWidth(12), tintColor: color }}
    />
  );
}
