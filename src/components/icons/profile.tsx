/*
 * Draws seven fixed-size SVG icons as stateless components, most of them coloured from the shared
 * palette. Each spreads the caller's props over its root `Svg` last, so a passed `width`, `height`
 * or `style` replaces the default while the `viewBox` scales the drawing to fit. Colours sit on
 * the inner shapes, so a `fill` or `stroke` passed to the root does not recolour them.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../../constants/colors';

// Small drawings of the profile's user block, loyalty card and bonus notices.

export function EditProfileIcon(props: SvgProps) {
  // The frame is open at the top right, between (8, 2) and (14, 8), which leaves room for the
  // pencil in the same path.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={Colors.Blue}
        d="M2 3.5A1.5 1.5 0 0 1 3.5 2H8v1.5H3.5v9h9V8H14v4.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 2 12.5v-9Zm10.3-2.3a1 1 0 0 1 1.4 0l1.1 1.1a1 1 0 0 1 0 1.4L9 9.5 6.5 10l.5-2.5 5.3-6.3Z"
      />
    </Svg>
  );
}

export function BonusCardIcon(props: SvgProps) {
  // Paint order matters: the white front card comes last of the two and hides the corner of the
  // back card from (13, 11) on. Its far edges at 44 and 32 plus half the 1.5 stroke reach 44.75
  // and 32.75, just inside the 45 by 33 box.
  return (
    <Svg width={45} height={33} viewBox="0 0 45 33" fill="none" {...props}>
      <Rect x={1} y={1} width={30} height={20} rx={4} stroke={Colors.Orange} strokeWidth={1.5} />
      <Path d="M6 8h5M17 7l-5 7M13 7.5h.1M16 13.5h.1" stroke={Colors.Orange} strokeWidth={1.5} />
      <Rect
        x={13}
        y={11}
        width={31}
        height={21}
        rx={4}
        fill={Colors.White}
        stroke={Colors.Orange}
        strokeWidth={1.5}
      />
      <Path
        d="M19 21.5h6M22 18.5v6M31 17.5h-4.5v9H29a2.2 2.2 0 0 0 0-4.5h-2.5"
        stroke={Colors.Orange}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ZoomIcon(props: SvgProps) {
  // The lens is hollow because its inner circle runs against the outer outline, and the plus shows
  // because it runs with the outline again. Reversing one of these subpaths changes what is
  // filled.
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" {...props}>
      <Path
        fill={Colors.Orange}
        d="M5 0a5 5 0 0 1 4 8l3 3-1.1 1.1-3-3A5 5 0 1 1 5 0Zm0 1.4a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2Zm.7 1.4v1.5h1.5v1.4H5.7v1.5H4.3V5.7H2.8V4.3h1.5V2.8h1.4Z"
      />
    </Svg>
  );
}

export function HourglassIcon(props: SvgProps) {
  // The grey is a literal, so palette changes do not reach it. The upper bulb is hollow because
  // its inner outline runs the opposite way.
  return (
    <Svg width={9} height={10} viewBox="0 0 9 10" {...props}>
      <Path
        fill="#9C9C9C"
        d="M0 0h9v1H8v1.5a3 3 0 0 1-1.9 2.5A3 3 0 0 1 8 7.5V9h1v1H0V9h1V7.5A3 3 0 0 1 2.9 5 3 3 0 0 1 1 2.5V1H0V0Zm2 1v1.5a2 2 0 0 0 2.5 1.9A2 2 0 0 0 7 2.5V1H2Z"
      />
    </Svg>
  );
}

export function FlameIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        fill={Colors.Orange}
        d="M6.5 0c.4 2-1 3-1.8 4.2C4 3.6 3.8 3 3.8 2.3 2.3 3.6 1.5 5.3 1.5 7a4.5 4.5 0 0 0 9 0C10.5 4 8 2.3 6.5 0Zm-.5 11a2 2 0 0 1-2-2c0-1 .8-1.7 1.3-2.6.4.7 1 1 1.5 1.2.6.3 1.2.8 1.2 1.4a2 2 0 0 1-2 2Z"
      />
    </Svg>
  );
}

export function DocumentIcon(props: SvgProps) {
  // `evenodd` turns the folded corner and the two text lines into holes whatever direction they
  // are drawn in, so the background shows through them.
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" {...props}>
      <Path
        fill={Colors.Blue}
        fillRule="evenodd"
        d="M2 0h8l6 6v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm7 1.5V7h5.5L9 1.5ZM3.5 12v1.5h9V12h-9Zm0 3.5V17h9v-1.5h-9Z"
      />
    </Svg>
  );
}

export function ClipboardIcon(props: SvgProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" {...props}>
      <Path
        fill={Colors.Blue}
        fillRule="evenodd"
        d="M6.2 2a3 3 0 0 1 5.6 0H16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h4.2ZM9 1.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8ZM4 8v1.5h10V8H4Zm0 3.5V13h10v-1.5H4ZM4 15v1.5h6V15H4Z"
      />
    </Svg>
  );
}
