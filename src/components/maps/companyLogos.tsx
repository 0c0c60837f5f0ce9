/*
 * Draws the marks of two delivery companies as vector shapes with fixed colours; each has an
 * emblem at the left and lettering beside it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// Logos of the outside delivery companies. The surface is `size` wide and 24 high with no
// view box: the drawing keeps its own coordinates, so a larger size only adds room.

interface LogoProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/**
 * The lettering ends at x = 63, so a size below that cuts into the last letter, and the default 77
 * leaves 14 units to its right. The white path has to follow the circle, as later shapes are
 * painted on top.
 */
export function CdekIcon({ style, size = 77 }: LogoProps) {
  return (
    <Svg width={size} height={24} style={style}>
      <Circle cx={12} cy={12} r={11} fill="#00a337" />
      <Path d="M15.5 8.8a4.5 4.5 0 1 0 0 6.4l-1.4-1.4a2.5 2.5 0 1 1 0-3.6z" fill="#ffffff" />
      <Path
        d="M36.3 8.6a4 4 0 1 0 0 6.8l-1-1.5a2.2 2.2 0 1 1 0-3.8zM38 8h3.6c2.7 0 4.4 1.6 4.4 4s-1.7 4-4.4 4H38zm1.8 1.6v4.8h1.8c1.6 0 2.6-.9 2.6-2.4s-1-2.4-2.6-2.4zM48 8h5.5v1.6h-3.7v1.6h3.4v1.6h-3.4v1.6h3.7V16H48zm7.5 0h1.8v3.3L60.4 8h2.3l-3.4 3.7L63 16h-2.3l-2.6-3.1-.8.8V16h-1.8z"
        fill="#2c2b29"
      />
    </Svg>
  );
}

/**
 * The evenodd rule turns the inner outlines into holes, which gives the letters their openings and
 * leaves the emblem as lines around open faces.
 */
export function DpdIcon({ style, size = 67 }: LogoProps) {
  return (
    <Svg width={size} height={24} style={style}>
      <Path
        d="M11 1l10 5v12l-10 5-10-5V6zm0 2.3L3.6 7 11 10.7 18.4 7zM2.8 8.6v8.3l7.3 3.6v-8.2zm16.4 0l-7.3 3.7v8.2l7.3-3.6z"
        fill="#d50032"
        fillRule="evenodd"
      />
      <Path
        d="M27 7h3.4c3 0 5 1.9 5 5s-2 5-5 5H27zm2 1.8v6.4h1.4c1.9 0 3-1.3 3-3.2s-1.1-3.2-3-3.2zM37.5 7h3.6c2.2 0 3.5 1.1 3.5 3s-1.3 3-3.5 3h-1.6v4h-2zm2 1.8v2.4h1.5c1 0 1.6-.5 1.6-1.2s-.6-1.2-1.6-1.2zM46.5 7h3.4c3 0 5 1.9 5 5s-2 5-5 5h-3.4zm2 1.8v6.4h1.4c1.9 0 3-1.3 3-3.2s-1.1-3.2-3-3.2z"
        fill="#414042"
        fillRule="evenodd"
      />
    </Svg>
  );
}
