import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';

export interface DeliveryIconProps {
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An outline drawing of a delivery tile, blue while its tile is chosen. */
function Outline({
  width,
  height,
  d,
  isActive = false,
  style,
}: DeliveryIconProps & { width: number; height: number; d: string }) {
  return (
    <Svg
      width={scaleWidth(width)}
      height={scaleWidth(height)}
      viewBox={`0 0 ${width} ${height}`}
      style={style}
    >
      <Path
        d={d}
        fill="none"
        stroke={isActive ? Colors.Blue : Colors.Dark}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A box under a wide lid, with a short handle line on its front. */
export const DeliveryPickupIcon = (props: DeliveryIconProps) => (
  <Outline {...props} width={40} height={33} d="M2 9h36v6H2zM5 15v16h30V15M16 21h8" />
);

/** A house outline with a door. */
export const DeliverypickPointIcon = (props: DeliveryIconProps) => (
  <Outline {...props} width={30} height={32} d="M2 14 15 2l13 12v16H2zM12 30v-9h6v9" />
);

/** A delivery van with two wheels and three short lines on its body. */
export const DeliveryIcon = (props: DeliveryIconProps) => (
  <Outline
    {...props}
    width={43}
    height={31}
    d="M2 4h24v20H2zM26 11h8l7 7v6H26M6 27a3 3 0 1 0 6 0 3 3 0 1 0-6 0M30 27a3 3 0 1 0 6 0 3 3 0 1 0-6 0M6 10h8M6 14h12M6 18h6"
  />
);

/** A bank of parcel-locker cells seen at an angle. */
export const DeliveryAutoPostOffice = (props: DeliveryIconProps) => (
  <Outline
    {...props}
    width={42}
    height={34}
    d="M2 8 22 2l18 6v24L22 32 2 26zM22 2v30M2 17l20 4 18-4M12 5v24M31 5v25"
  />
);
