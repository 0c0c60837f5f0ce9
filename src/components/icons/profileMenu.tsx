/*
 * Draws seven menu icons in one grey. Six spread the shared `stroke` object over their shapes, so
 * line width, caps and colour change in one place; the repairs icon is a filled shape instead. The
 * spread goes on the shapes and not on the root, where only the caller's props land, so a `stroke`
 * passed by the caller does not recolour the lines, while size and style can be overridden.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// Line drawings of the profile menu, in the light grey of inactive items.

const GREY = '#D1D1D1';
/**
 * `as const` keeps 'round' and 'none' as literal types, which the cap and join props need; a plain
 * string would not type-check. `fill: 'none'` matters too, since SVG shapes are filled black by
 * default.
 */
const stroke = {
  stroke: GREY,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function OrdersMenuIcon(props: SvgProps) {
  // The box path has no top edge of its own: it starts at y 5.5, where the lid's lower edge closes
  // it.
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" {...props}>
      <Path
        d="M2 1.5h16a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1v-2a1 1 0 0 1 1-1Z"
        {...stroke}
      />
      <Path d="M2.5 5.5v10a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-10" {...stroke} />
      <Path d="M8 9.5h4" {...stroke} />
    </Svg>
  );
}

export function FavoritesMenuIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M9 15.5S1.5 11 1.5 6a3.75 3.75 0 0 1 7.5-.9A3.75 3.75 0 0 1 16.5 6c0 5-7.5 9.5-7.5 9.5Z"
        {...stroke}
      />
    </Svg>
  );
}

export function ViewedMenuIcon(props: SvgProps) {
  // The small highlight takes only a fill. Centred at (11, 8) with radius 0.8, it stays just clear
  // of the inner edge of the ring around it.
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" {...props}>
      <Path d="M1 9s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6Z" {...stroke} />
      <Circle cx={10} cy={9} r={3} {...stroke} />
      <Circle cx={11} cy={8} r={0.8} fill={GREY} />
    </Svg>
  );
}

export function RepairsMenuIcon(props: SvgProps) {
  // This one is a solid silhouette, so a change of `strokeWidth` in the shared object does not
  // affect it.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        fill={GREY}
        d="M3.2 1 1 3.2l6.3 6.3-5.1 5.1a1.2 1.2 0 0 0 1.7 1.7l5.1-5.1 1.2 1.2 1.7-1.7L3.2 1Zm10.6.2a3.6 3.6 0 0 0-4.3 4.7l-1 1 1.7 1.7 1-1a3.6 3.6 0 0 0 4.7-4.3l-2.2 2.2-1.9-.4-.4-1.9 2.4-2Zm-2.2 9.3-1.7 1.7 3.8 3.8a1.2 1.2 0 0 0 1.7-1.7l-3.8-3.8Z"
      />
    </Svg>
  );
}

export function ReviewsMenuIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="m9 1.5 2.3 4.7 5.2.8-3.8 3.6.9 5.2L9 13.4l-4.6 2.4.9-5.2L1.5 7l5.2-.8L9 1.5Z"
        {...stroke}
      />
    </Svg>
  );
}

export function PromotionsMenuIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={4.5} cy={4.5} r={2.5} {...stroke} />
      <Circle cx={13.5} cy={13.5} r={2.5} {...stroke} />
      <Path d="M15 3 3 15" {...stroke} />
    </Svg>
  );
}

export function SettingsMenuIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        d="M7.6 1.5h2.8l.4 2.1 1.5.9 2-.7 1.4 2.4-1.6 1.4v1.8l1.6 1.4-1.4 2.4-2-.7-1.5.9-.4 2.1H7.6l-.4-2.1-1.5-.9-2 .7-1.4-2.4 1.6-1.4V8.1L2.3 6.7l1.4-2.4 2 .7 1.5-.9.4-2.1Z"
        {...stroke}
      />
      <Circle cx={9} cy={9} r={2.5} {...stroke} />
    </Svg>
  );
}
