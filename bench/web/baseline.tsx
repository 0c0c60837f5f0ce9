// The bare app the start-up benchmark measures against: Expo's own registration and one text,
// built with the app's bundler settings.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { BASELINE_TEXT } from './texts';

function Baseline() {
  return (
    <View>
      <Text>{BASELINE_TEXT}</Text>
    </View>
  );
}

registerRootComponent(Baseline);
