/*
 * Holds small stateless vector drawings that share props for size and style. Most turn `size` into
 * equal sides through `square` and draw on a fixed grid of their own, so path coordinates stay the
 * same at any size. Icons with an active state choose their colours from a flag the caller passes
 * in; none keeps state itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';

// The app's vector icons. Sizes are design points, scaled to the phone; each drawing fits
// its view box, so it grows with the size.

interface IconProps {
  /**
   * In design points before scaling; each icon sets its own default.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The width and height of a square icon of `size` design points. */
export const square = (size: number) => ({ width: scaleWidth(size), height: scaleWidth(size) });

export function BackIcon({
  size = 14,
  color = Colors.Dark,
  style,
}: IconProps & { color?: string }) {
  // The grid has 29 units a side, so at the default size of 14 one unit is a little under half a
  // design point.
  return (
    <Svg {...square(size)} viewBox="0 0 29 29" style={style}>
      <Path d="M27 13H6.8l7.6-7.6L12.6 3.6 1.8 14.5l10.8 10.9 1.8-1.8L6.8 16H27z" fill={color} />
    </Svg>
  );
}

export function SearchIcon({
  size = 20,
  color = Colors.Aswalt,
  style,
}: IconProps & { color?: string }) {
  // The lens is two circles in one filled path, of radius 7 and 5, which leaves a ring 2 units
  // thick. They run in opposite directions, and that is what keeps the inner one a hole under the
  // default fill rule.
  return (
    <Svg {...square(size)} viewBox="0 0 20 20" style={style}>
      <Path
        d="M8.5 1.5a7 7 0 1 0 4.2 12.6l4.6 4.6 1.4-1.4-4.6-4.6A7 7 0 0 0 8.5 1.5zm0 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10z"
        fill={color}
      />
    </Svg>
  );
}

export function ButtonInputIcon({
  size = 49,
  color = Colors.Orange,
  style,
}: IconProps & { color?: string }) {
  // Only the right corners are rounded, with a radius of 12; the left edge is square. The shape
  // spans 44 of the 45 units (32 + 12).
  return (
    <Svg {...square(size)} viewBox="0 0 45 45" style={style}>
      <Path d="M0 0h32a12 12 0 0 1 12 12v20a12 12 0 0 1-12 12H0z" fill={color} />
      <Path
        d="M14 22.5l5.5 5.5 11-11"
        stroke="white"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function EyeIcon({
  size = 24,
  isActive = false,
  style,
}: IconProps & { isActive?: boolean }) {
  // The flag changes two things: the stroke turns to the error colour, and the whole drawing goes
  // from half to full opacity.
  const stroke = isActive ? Colors.Error : Colors.Dark;
  return (
    <Svg {...square(size)} viewBox="0 0 24 24" style={style} opacity={isActive ? 1 : 0.5}>
      <Path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        stroke={stroke}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function MarkIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The size is fixed, with 14 by 10 matching the grid's proportions. The tick is white, so it
  // needs a darker background to be seen.
  return (
    <Svg width={scaleWidth(14)} height={scaleWidth(10)} viewBox="0 0 14 10" style={style}>
      <Path
        d="M1.5 5l3.5 3.5L12.5 1"
        stroke="white"
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LineIcon({ size = 62, style }: IconProps) {
  // Here `size` is the width alone; the height stays at 11. Turning off aspect-ratio keeping lets
  // the diagonal reach both corners at any width: at size 124 it still rises 11 but runs twice as
  // far, so it looks flatter.
  return (
    <Svg
      width={scaleWidth(size)}
      height={scaleWidth(11)}
      viewBox="0 0 62 11"
      style={style}
      preserveAspectRatio="none"
    >
      <Path d="M0 11L62 0" stroke={Colors.Red} strokeWidth={1.5} />
    </Svg>
  );
}

interface ChevronProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export function ChevronIcon({ width = 16, height = 16, fill = Colors.Dark, style }: ChevronProps) {
  // Points down. There is no view box, so `width` and `height` set the canvas and not the scale of
  // the arrow, whose path spans 5 to 15 across and about 8.3 to 12.5 down.
  return (
    <Svg width={scaleWidth(width)} height={scaleWidth(height)} style={style}>
      <Path
        d="M5 8.333L10 12.5l5-4.167"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronIconDefault({
  width = 24,
  height = 14,
  fill = Colors.Dark,
  style,
}: ChevronProps) {
  // Points up, in raw path units as in `ChevronIcon`: the path spans 5 to 15 across and 7.5 to
  // about 11.7 down, whatever canvas is asked for.
  return (
    <Svg width={scaleWidth(width)} height={scaleWidth(height)} style={style}>
      <Path
        d="M15 11.667L10 7.5l-5 4.167"
        stroke={fill}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The three bars of the comparison icon: x, y and height; the middle one lowest. */
const COMPARISON_BARS = [
  [3, 9, 12],
  [10, 13, 8],
  [17, 3, 18],
] as const;

export function ComparisonIcon({
  size = 24,
  color = Colors.GreyRadio,
  active = false,
  style,
}: IconProps & { color?: string; active?: boolean }) {
  // `active` wins over a given `color`. The chosen colour goes to the outlines; the bars stay
  // hollow. They stand on one baseline, since y plus height is 21 for each: 9 + 12, 13 + 8 and 3 +
  // 18.
  const fill = active ? Colors.Primary : color;
  return (
    <Svg {...square(size)} viewBox="0 0 24 24" style={style}>
      {COMPARISON_BARS.map(([x, y, height]) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={4}
          height={height}
          rx={1.5}
          fill="none"
          stroke={fill}
          strokeWidth={1.5}
        />
      ))}
    </Svg>
  );
}

export function HeartIcon({
  size = 24,
  color,
  active = false,
  style,
}: IconProps & { color?: string; active?: boolean }) {
  // A given `color` sets only the outline and wins even when active, unlike in `ComparisonIcon`.
  // The fill depends on `active` alone, so an active heart with a dark `color` is red with a dark
  // edge.
  return (
    <Svg {...square(size)} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 20.5s-8-4.7-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.9-8 10.6-8 10.6z"
        fill={active ? Colors.Red : Colors.White}
        stroke={color ?? (active ? Colors.Red : Colors.TextInputLine)}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CloseIcon({
  size = 24,
  color = Colors.Dark,
  style,
}: IconProps & { color?: string }) {
  // The cross is two separate strokes in one path, so `color` applies to the stroke and there is
  // nothing to fill.
  return (
    <Svg {...square(size)} viewBox="0 0 29 29" style={style}>
      <Path
        d="M5 5l10 10M15 5L5 15"
        stroke={color}
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StarIcon({
  size = 16,
  isActive = false,
  style,
}: IconProps & { isActive?: boolean }) {
  // Both states share one shape and differ only in fill, so a row of stars keeps its layout when a
  // rating changes.
  return (
    <Svg {...square(size)} viewBox="0 0 16 16" style={style}>
      <Path
        d="M8 1.2l1.9 4.1 4.5.5c.5.1.7.7.3 1l-3.3 3 .9 4.4c.1.5-.4.9-.9.6L8 12.6l-3.9 2.2c-.4.3-1-.1-.9-.6l.9-4.4-3.3-3c-.4-.3-.2-.9.3-1l4.5-.5z"
        fill={isActive ? Colors.Orange : Colors.DarkLight}
      />
    </Svg>
  );
}

/** A basket on two wheels, the drawing of a tile's basket button. */
export function BasketIconWithWeels({
  size = 22,
  color = Colors.White,
  style,
}: IconProps & { color?: string; active?: boolean }) {
  // The body and both wheels take the same `color`. The default is white, so the icon needs a
  // coloured background unless another colour is passed.
  return (
    <Svg {...square(size)} viewBox="0 0 22 22" style={style}>
      <Path d="M1 2.5h2.6l2.5 11h11.2l2.2-8H5.2l-.4-1.6h16.1l-3 11.1H4.9L2.4 4.1H1z" fill={color} />
      <Circle cx={8} cy={18.5} r={1.8} fill={color} />
      <Circle cx={16} cy={18.5} r={1.8} fill={color} />
    </Svg>
  );
}
