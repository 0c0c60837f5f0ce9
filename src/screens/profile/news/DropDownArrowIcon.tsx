/*
 * Draws the chevron as one stroked path whose fixed view box coordinates stretch with the scaled
 * size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { scaleWidth } from '../../../constants/metrics';

/** A thin chevron pointing up, 12 × 7; drawing properties pass through. */
export function DropDownArrowIcon(props: SvgProps) {
  // Props are spread last, so a caller's width or height replaces the default.
  return (
    <Svg width={scaleWidth(12)} height={scaleWidth(7)} viewBox="0 0 12 7" fill="none" {...props}>
      <Path
        d="M1 6L6 1L11 6"
        stroke="#3D3D3D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
