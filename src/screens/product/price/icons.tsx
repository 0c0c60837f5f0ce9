import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A scalloped badge with a percent sign: the mark of the personal price. */
export function DiscountBadgeIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M8 0.8l1.6 1.3 2-0.3 0.8 1.9 1.9 0.8-0.3 2L15.2 8l-1.3 1.6 0.3 2-1.9 0.8-0.8 1.9-2-0.3L8 15.2l-1.6-1.3-2 0.3-0.8-1.9-1.9-0.8 0.3-2L0.8 8l1.3-1.6-0.3-2 1.9-0.8 0.8-1.9 2 0.3z"
        fill="#F27E00"
      />
      <Path d="M5.5 10.5l5-5" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={5.8} cy={5.8} r={1} fill="#FFFFFF" />
      <Circle cx={10.2} cy={10.2} r={1} fill="#FFFFFF" />
    </Svg>
  );
}

/** A small upward chevron, turned over by its holder to point down. */
export function SmallChevronIcon(props: SvgProps) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" fill="none" {...props}>
      <Path
        d="M1 5l4-4 4 4"
        stroke="#9C9C9C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
