/*
 * Draws the five tab icons on a common 24 by 24 grid. Each icon takes `active` and `color` out of
 * its props, turns them into one stroke colour through `strokeOf`, and hands the remaining size
 * and style to `TabSvg`, which scales and frames the shapes. The icons keep no state: the caller
 * says which one is active.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';

// Line drawings of the tab bar, dark when their tab is the active one.

interface TabIconProps {
  /**
   * Left out, it counts as false and gives the inactive colour.
   */
  active?: boolean;
  /**
   * Design points, 24 by default; `TabSvg` does the scaling.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over `active` when given.
   */
  color?: string;
}

/**
 * An explicit colour wins over the active state: `strokeOf(true, 'red')` is 'red',
 * `strokeOf(true)` is Dark and `strokeOf()` is DarkLight.
 */
const strokeOf = (active = false, color?: string) =>
  color ?? (active ? Colors.Dark : Colors.DarkLight);

/**
 * The `viewBox` stays at 24 whatever the size, so line widths grow with the icon: a width of 2 is
 * a twelfth of the side. `fill="none"` is inherited by the shapes and keeps them hollow.
 */
function TabSvg({ size = 24, style, children }: TabIconProps & { children: ReactNode }) {
  return (
    <Svg
      width={scaleWidth(size)}
      height={scaleWidth(size)}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
    >
      {children}
    </Svg>
  );
}

const line = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * `color` is left out of the props here, so this icon follows `active` alone.
 */
export function HomeIcon({ active, ...props }: Omit<TabIconProps, 'color'>) {
  const stroke = strokeOf(active);
  return (
    <TabSvg {...props}>
      <Path
        d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z"
        stroke={stroke}
        strokeWidth={2}
        {...line}
      />
    </TabSvg>
  );
}

export function CatalogIcon({ active, color, ...props }: TabIconProps) {
  const stroke = strokeOf(active, color);
  // The two blocks share the edge at x 11, the first ending where the second begins.
  return (
    <TabSvg {...props}>
      <Rect x={3} y={8} width={8} height={13} rx={1} stroke={stroke} strokeWidth={1.5} />
      <Rect x={11} y={3} width={10} height={18} rx={1} stroke={stroke} strokeWidth={1.5} />
      <Path d="M14 7h4M14 11h4M14 15h4M6 12h2M6 16h2" stroke={stroke} strokeWidth={1.5} {...line} />
    </TabSvg>
  );
}

export function NoteIcon({ active, color, ...props }: TabIconProps) {
  const stroke = strokeOf(active, color);
  return (
    <TabSvg {...props}>
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path d="M9 3h6v3H9zM9 11h6M9 15h4" stroke={stroke} strokeWidth={1.5} {...line} />
    </TabSvg>
  );
}

export function BasketIcon({ active, color, ...props }: TabIconProps) {
  const stroke = strokeOf(active, color);
  return (
    <TabSvg {...props}>
      <Path
        d="M2 3h3l2.4 11.2a1 1 0 0 0 1 .8h9.3a1 1 0 0 0 1-.7L21 7H6"
        stroke={stroke}
        strokeWidth={2}
        {...line}
      />
      <Circle cx={9} cy={19.5} r={1.5} stroke={stroke} strokeWidth={2} />
      <Circle cx={17} cy={19.5} r={1.5} stroke={stroke} strokeWidth={2} />
    </TabSvg>
  );
}

export function ProfileIcon({ active, color, ...props }: TabIconProps) {
  const stroke = strokeOf(active, color);
  return (
    <TabSvg {...props}>
      <Circle cx={12} cy={8} r={4} stroke={stroke} strokeWidth={2} />
      <Path d="M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" stroke={stroke} strokeWidth={2} {...line} />
    </TabSvg>
  );
}
