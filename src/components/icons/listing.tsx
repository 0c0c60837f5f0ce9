/*
 * Draws three stateless vector icons: a row of dots, a funnel with a marker dot, and a translucent
 * disc. The funnel and the disc scale a `size` in design points, while the dots start from fixed
 * dimensions.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';

/** Three grey dots in a row. */
export function DotsIcon(props: SvgProps) {
  // `props` are spread last, so a caller can override the width, height or view box. The default
  // 21 by 4 is not scaled to the screen.
  return (
    <Svg width={21} height={4} viewBox="0 0 21 4" fill="none" {...props}>
      <Circle cx={2} cy={2} r={2} fill="#9C9C9C" />
      <Circle cx={10.5} cy={2} r={2} fill="#9C9C9C" />
      <Circle cx={19} cy={2} r={2} fill="#9C9C9C" />
    </Svg>
  );
}

interface FilterIconProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
}

/** A funnel with a coloured dot at its top right. */
export function FilterIcon({ style, size = 24, color = Colors.GreenFilter }: FilterIconProps) {
  // `color` reaches only the dot; the funnel stays dark at half opacity. With its border the dot
  // ends at 23.5 of 24 units (19.5 + 3.5 + 0.5), so it is not clipped.
  return (
    <Svg width={scaleWidth(size)} height={scaleWidth(size)} viewBox="0 0 24 24" style={style}>
      <Path
        d="M3 5h15l-6 7.5V19l-3 1.5v-8L3 5z"
        stroke={Colors.Dark}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={19.5} cy={4.5} r={3.5} fill={color} stroke={Colors.LigthGrey} strokeWidth={1} />
    </Svg>
  );
}

/** A pale blue disc: the handle of a range slider. */
export function CircleIcon({ style, size = 24 }: { style?: StyleProp<ViewStyle>; size?: number }) {
  // The radius of 12 fills the grid from edge to edge, and at 0.2 opacity whatever lies behind
  // shows through.
  return (
    <Svg width={scaleWidth(size)} height={scaleWidth(size)} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={12} fill="#47A3EF" fillOpacity={0.2} />
    </Svg>
  );
}
