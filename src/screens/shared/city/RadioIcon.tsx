import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';

const CENTRE = { cx: scaleWidth(8), cy: scaleWidth(8.288, true) };

/** The radio mark of a city row: a thick blue ring when chosen, a thin grey one when not. */
export function RadioIcon({
  style,
  isActive,
}: {
  style?: StyleProp<ViewStyle>;
  isActive: boolean;
}) {
  return (
    <Svg width={scaleWidth(24)} height={scaleWidth(16)} style={style}>
      <Circle {...CENTRE} r={scaleWidth(8)} fill={isActive ? Colors.Blue : Colors.GreyBorder} />
      <Circle {...CENTRE} r={scaleWidth(isActive ? 3 : 6)} fill={Colors.White} />
    </Svg>
  );
}
