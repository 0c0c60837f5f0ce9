import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type AlertButton, alerts } from '../platform/alerts';
import { useMounted } from './useMounted';
import { useSignedIn } from './useSignedIn';

interface ScreenAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

/**
 * Alerts that belong to the calling screen: one is shown at once while the screen is on
 * top; one that comes while another screen is above it waits and is shown once when the
 * screen is on top again. A screen that has left the stack shows nothing, nor one whose
 * customer has signed out meanwhile.
 */
export function useScreenAlerts() {
  const navigation = useNavigation();
  const mounted = useMounted();
  const signedIn = useSignedIn();
  const waiting = useRef<ScreenAlert[]>([]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        for (const alert of waiting.current.splice(0)) {
          alerts.show(alert.title, alert.message, alert.buttons);
        }
      }),
    [navigation],
  );
  return (title: string, message?: string, buttons?: readonly AlertButton[]) => {
    if (!mounted.current || !signedIn()) return;
    if (navigation.isFocused()) alerts.show(title, message, buttons);
    else waiting.current.push({ title, message, buttons });
  };
}
