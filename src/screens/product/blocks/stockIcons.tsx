import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { square } from '../../../components/icons';
import { Colors } from '../../../constants/colors';

interface IconProps {
  style?: StyleProp<ViewStyle>;
}

/** A shield outline with a tick inside. */
export function GarantyIcon({
  style,
  size = 24,
  color = Colors.Orange,
}: IconProps & { size?: number; color?: string }) {
  return (
    <Svg {...square(size)} viewBox="0 0 29 29" fill="none" style={style}>
      <Path
        d="M14.5 2.5l9.5 3.6v7.1c0 6.1-4 10.9-9.5 13.3C9 24.1 5 19.3 5 13.2V6.1z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 14.3l2.9 2.9 5.3-5.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface Bar {
  color: string;
  height: number;
}

// Pairs of bars from scarce to plenty: colour and height.
const PAIRS: readonly Bar[] = [
  { color: '#F35643', height: 9 },
  { color: '#FFD43A', height: 12 },
  { color: '#D1EA38', height: 14 },
  { color: Colors.Green, height: 16 },
];

const BASE_LINE = 38;
const FIRST_X = 7;
const STEP = 6;

/** Upright bars on one slightly tilted base line, `pairs` of them, on a fixed canvas. */
function StockBars({ pairs, width, style }: IconProps & { pairs: number; width: number }) {
  const bars = PAIRS.slice(0, pairs).flatMap((bar) => [bar, bar]);
  return (
    <Svg width={width} height={64} viewBox={`0 0 ${width} 64`} fill="none" style={style}>
      <G rotation={-0.422} origin={`${FIRST_X}, ${BASE_LINE}`}>
        {bars.map(({ color, height }, index) => (
          <Rect
            key={index}
            x={FIRST_X + index * STEP}
            y={BASE_LINE - height}
            width={4}
            height={height}
            rx={2}
            fill={color}
          />
        ))}
      </G>
    </Svg>
  );
}

/** Eight bars: more than 15 in stock. */
export const StockLevelIcon = ({ style }: IconProps) => (
  <StockBars pairs={4} width={84} style={style} />
);

/** Six bars: more than 10 in stock. */
export const StockLeveMidlelIcon = ({ style }: IconProps) => (
  <StockBars pairs={3} width={74} style={style} />
);

/** Four bars: 10 or fewer in stock. */
export const StockLeveSlowlIcon = ({ style }: IconProps) => (
  <StockBars pairs={2} width={64} style={style} />
);
