/*
 * Draws a fixed 41 by 41 tile; later shapes paint over earlier ones, so the blue square has to
 * come first.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The brand's logo tile of the update prompt. */
export function AppLogoIcon() {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" accessibilityLabel="Велмо">
      <Rect width={41} height={41} rx={6} fill="#004C8A" />
      <Path d="M9 18L20.5 8 32 18h-4.4l-7.1-6.2-7.1 6.2z" fill="#F27E00" />
      <Path d="M12.5 20.5h4.4l3.6 8.4 3.6-8.4h4.4l-6 12.5h-4z" fill="white" />
    </Svg>
  );
}
