/*
 * Draws the small icons and the service mark used in the instalment offer. Each component passes
 * the caller's props to its root `Svg` after the defaults, so size and style can be overridden,
 * while the colours stay on the inner shapes.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
  Text as SvgText,
} from 'react-native-svg';

import { Colors } from '../../constants/colors';

/** A light blue ring with the letter i. */
export function InstallmentInfoIcon(props: SvgProps) {
  // The letter is a line and a dot, so it needs no font. The ring reaches 8.75 + 0.75 = 9.5 from
  // the centre, inside the box's 10.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.75} stroke={Colors.Blue} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={Colors.Blue} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1} fill={Colors.Blue} />
    </Svg>
  );
}

/** An orange tick. */
export function InstallmentCheckIcon(props: SvgProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M1.5 7l3 3.5L10.5 2.5"
        stroke={Colors.Orange}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The instalment service's mark: two offset rounded shapes in one gradient, then its name. */
export function InstallmentServiceLogo(props: SvgProps) {
  // The gradient's coordinates are fractions of each shape's own box, so both squares run through
  // all the colours. The second is slightly transparent, and the first shows through where they
  // overlap. The name is real text: it depends on the named font and has 61 units of width from x
  // 23.
  return (
    <Svg width={84} height={20} viewBox="0 0 84 20" fill="none" {...props}>
      <Defs>
        <LinearGradient id="installmentLogo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7B5CE6" />
          <Stop offset="0.4" stopColor="#BFD9F2" />
          <Stop offset="0.7" stopColor="#E8D3A9" />
          <Stop offset="1" stopColor="#F2584B" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={12} height={12} rx={4} fill="url(#installmentLogo)" />
      <Rect x={6} y={7} width={12} height={12} rx={4} fill="url(#installmentLogo)" opacity={0.85} />
      <SvgText x={23} y={15} fontSize={13} fontFamily="Geometria-Bold" fill="#1C1C1E">
        частями
      </SvgText>
    </Svg>
  );
}
