import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A speech-bubble outline: the count of marks beside the rating. */
export function CommentIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M12.8 6.7a5.6 5.6 0 0 1-8.2 5L1.2 12.8l1.1-3.4A5.6 5.6 0 1 1 12.8 6.7z"
        stroke="#D1D1D1"
        strokeWidth={1.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
