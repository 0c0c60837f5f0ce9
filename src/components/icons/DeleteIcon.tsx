/*
 * Draws a bin as one stroked path on a fixed 24 by 24 grid, scaled to the requested size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';

export interface DeleteIconProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
}

/** An outline waste bin: lid, handle, body and two inner lines. */
export function DeleteIcon({ style, size = 24, color = Colors.Dark }: DeleteIconProps) {
  // One value serves both sides, which keeps the icon square. The stroke width is in grid units,
  // so it scales too: at size 48 the lines are twice as thick as at 24.
  const side = scaleWidth(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4 6.5h16M9.5 6.5V4.75c0-.41.34-.75.75-.75h3.5c.41 0 .75.34.75.75V6.5M6.5 6.5l.8 12.1c.06.8.72 1.4 1.5 1.4h6.4c.78 0 1.44-.6 1.5-1.4l.8-12.1M10.25 10.5v5.5M13.75 10.5v5.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
