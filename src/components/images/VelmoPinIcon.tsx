/*
 * Draws the pin as vector shapes painted back to front: the blue drop first, then the orange and
 * white marks on top of it.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

/** The chain's map pin: its point marks the place. Props override its own. */
export function VelmoPinIcon(props: SvgProps) {
  // The tip is at (16.5, 46), the middle of the bottom edge, so that spot has to sit on the marked
  // place.
  return (
    <Svg width={33} height={46} viewBox="0 0 33 46" fill="none" {...props}>
      <Defs>
        <ClipPath id="velmo-pin">
          <Path d="M0 0h33v46H0z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#velmo-pin)">
        <Path
          d="M16.5 0C7.4 0 0 7.3 0 16.3 0 28.5 16.5 46 16.5 46S33 28.5 33 16.3C33 7.3 25.6 0 16.5 0z"
          fill="#1D457A"
        />
        <Path d="M8 14.5l8.5-7 8.5 7h-3.4l-5.1-4.2-5.1 4.2z" fill="#F27E00" />
        <Path d="M10.5 16.5h3.2l2.8 6.3 2.8-6.3h3.2l-4.6 9.5h-2.8z" fill="white" />
      </G>
    </Svg>
  );
}
