import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from '../constants/app';
import { App } from './App';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
