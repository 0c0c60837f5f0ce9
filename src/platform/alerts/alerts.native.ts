import { Alert } from 'react-native';

import type { AlertHostComponent, Alerts } from './index';

export const alerts: Alerts = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons?.slice()),
};

// The phone's own dialog needs no host in the tree.
export const AlertHost: AlertHostComponent = () => null;
