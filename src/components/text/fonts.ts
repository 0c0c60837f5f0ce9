import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

// The app's design names the faces of "Geometria", a commercial family that cannot be
// shipped. Montserrat, a free geometric sans with full Cyrillic, is registered under
// those names, so the code keeps saying "Geometria-Medium" and so on.
export const appFonts = {
  Geometria: Montserrat_400Regular,
  'Geometria-Light': Montserrat_300Light,
  'Geometria-Medium': Montserrat_500Medium,
  'Geometria-Bold': Montserrat_700Bold,
  'Geometria-Heavy': Montserrat_800ExtraBold,
  Montserrat: Montserrat_400Regular,
};

/** Loads the app's fonts; true once they can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
