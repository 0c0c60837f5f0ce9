import 'expo';
import './gestureHandler';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { APP_NAME } from '../constants/app';
import { store } from '../store';
import { App } from './App';
import { askForAppVersion } from './startup';

// Loading the map module starts the map SDK before any screen can draw a map.
export { API_KEY } from '../components/maps/MapContainer';

LogBox.ignoreLogs(['Remote debugger']);
// The splash screen stays until the app's first frame is up.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  // The browser has no splash screen to hide the wait behind: start the first request now.
  askForAppVersion(store);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
