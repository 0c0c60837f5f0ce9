import { NavigationContainer as NavigationHost } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { basicDataAPI, useGetAppVersionQuery } from '../api/queries/basicData';
import { Button } from '../components/buttons/Button';
import { ScreenSpinner } from '../components/feedback/ScreenSpinner';
import { useAppFonts } from '../components/text/fonts';
import { FontStyle, Text } from '../components/text/Text';
import { Colors } from '../constants/colors';
import { scaleFontSize, scaleWidth } from '../constants/metrics';
import { deviceInfo } from '../platform/deviceInfo';
import { navigationRef } from '../screens/navigation';
import { useAppDispatch } from '../store/hooks';
import { linking } from './navigation/linking';
import { NavigationContainer } from './navigation/NavigationContainer';
import { UpdateAppModal } from './UpdateAppModal';

/** How long the gate waits for the version answer before it offers to try again. */
export const VERSION_TIMEOUT_MS = 15000;

const RUNNABLE = ['current', 'previous'];

/** Holds the app back until the server says this version may run. */
export function RootContainer() {
  const fontsReady = useAppFonts();
  const dispatch = useAppDispatch();
  const versionText = deviceInfo.getApplicationVersion();
  const version = useGetAppVersionQuery(versionText);
  const [timedOut, setTimedOut] = useState(false);
  // Each attempt has its own time limit, also one started while an older one is held.
  const [attempt, setAttempt] = useState(0);
  const waiting = version.isLoading || version.isFetching;

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setTimedOut(true), VERSION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);

  const type = version.data?.type ?? '';
  // Waiting too long, a failed request or an answer the app does not know: offer to retry.
  const failed = waiting ? timedOut : !RUNNABLE.includes(type) && type !== 'disabled';
  const { refetch } = version;

  // A new attempt: the query layer would join a request still on its way, so that one is
  // abandoned first and its late outcome changes nothing.
  const retry = useCallback(async () => {
    setTimedOut(false);
    setAttempt((count) => count + 1);
    const running = dispatch(basicDataAPI.util.getRunningQueryThunk('getAppVersion', versionText));
    if (running) {
      running.abort();
      await running;
    }
    void refetch();
  }, [dispatch, refetch, versionText]);

  useEffect(() => {
    if (!failed) return undefined;
    // Coming back to the app is a natural moment to try again.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void retry();
    });
    return () => subscription.remove();
  }, [failed, retry]);

  return (
    <>
      <UpdateAppModal />
      {failed ? (
        <View style={styles.fill}>
          <Text fontStyle={FontStyle.Bold} style={styles.title}>
            Не удалось связаться с магазином
          </Text>
          <Text fontStyle={FontStyle.Normal} style={styles.text}>
            Проверьте подключение к интернету и попробуйте ещё раз
          </Text>
          <View style={styles.retry}>
            <Button title="Повторить" onPress={() => void retry()} />
          </View>
        </View>
      ) : !fontsReady || waiting ? (
        <ScreenSpinner testID="version-gate-pending" />
      ) : RUNNABLE.includes(type) ? (
        <NavigationHost ref={navigationRef} linking={linking}>
          <NavigationContainer />
        </NavigationHost>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleWidth(24),
    backgroundColor: Colors.White,
  },
  title: { fontSize: scaleFontSize(18), textAlign: 'center', marginBottom: scaleWidth(8) },
  text: { fontSize: scaleFontSize(14), textAlign: 'center', color: Colors.DarkLight },
  retry: { width: '100%', marginTop: scaleWidth(24) },
});
