/*
 * Draws the two vote icons from a single thumb outline, coloured by whether the vote is active.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';

interface VoteIconProps {
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
}

const THUMB =
  'M6 9v11H2a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1zm2 0 4-8c1.7 0 3 1.3 3 3v4h4.5c1.3 0 2.2 1.2 1.9 2.4l-1.8 7.2a2 2 0 0 1-1.9 1.4H8z';

/**
 * An omitted `isActive` counts as inactive and gives grey.
 */
const fillOf = (isActive?: boolean) => (isActive ? Colors.Red : Colors.GreyRadio);

/** A raised thumb: the review was liked. */
export function LikeIcon({ style, isActive }: VoteIconProps) {
  return (
    <Svg width={scaleWidth(22)} height={scaleWidth(21)} viewBox="0 0 22 21" style={style}>
      <Path d={THUMB} fill={fillOf(isActive)} />
    </Svg>
  );
}

/** A lowered thumb: the review was disliked. */
export function DislikeIcon({ style, isActive }: VoteIconProps) {
  // The half turn is made about (11.5, 10.5), the centre of the 23 by 21 view box, so the thumb
  // stays inside it: the point (6, 9) lands on (17, 12).
  return (
    <Svg width={scaleWidth(23)} height={scaleWidth(21)} viewBox="0 0 23 21" style={style}>
      <G transform="rotate(180 11.5 10.5)">
        <Path d={THUMB} fill={fillOf(isActive)} />
      </G>
    </Svg>
  );
}
