/*
 * Shows the minus and plus pictures as square icons in a chosen colour. Both exported icons fill
 * in the defaults and pass complete values to `Tinted`, which does the scaling and colouring.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';
import { ImageRepo } from '../images/ImageRepo';

export interface QuantityIconProps {
  color?: string;
  size?: number;
}

function Tinted({
  source,
  color,
  size,
}: Required<QuantityIconProps> & { source: ImageSourcePropType }) {
  // `size` is in design points and is scaled only here, so callers pass it unscaled. `tintColor`
  // recolours the picture's opaque pixels.
  const side = scaleWidth(size);
  return <Image source={source} style={{ width: side, height: side, tintColor: color }} />;
}

export const MinusIcon = ({ color = Colors.GreyRadio, size = 25 }: QuantityIconProps) => (
  <Tinted source={ImageRepo.minus} color={color} size={size} />
);

export const PlusIcon = ({ color = Colors.GreyRadio, size = 25 }: QuantityIconProps) => (
  <Tinted source={ImageRepo.plus} color={color} size={size} />
);
