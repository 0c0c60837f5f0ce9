/*
 * Shows an update prompt over the app, driven by the server's verdict on the installed version.
 * The answer's `type` picks the variant: 'previous' gives a dimmed backdrop and a cancel button,
 * 'disabled' an opaque backdrop and the update button alone. Cancelling sets `skipUpdate` in the
 * store, and the selector then closes the prompt.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useGetAppVersionQuery } from '../api/queries/basicData';
import { Button, ButtonType } from '../components/buttons/Button';
import { openLinkInBrowser } from '../components/controls/openLinkInBrowser';
import { FontStyle, Text } from '../components/text/Text';
import { Colors } from '../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../constants/metrics';
import { deviceInfo } from '../platform/deviceInfo';
import { useActions, useAppSelector } from '../store/hooks';
import { AppLogoIcon } from './AppLogoIcon';
import { getStoreUrl } from './storeUrl';

/** Offers the store page for an old version; a version that may not run cannot get past it. */
export function UpdateAppModal() {
  // RootContainer runs the same query with the same argument, so both read one cached answer and
  // no second request is made. Until it arrives `data` is undefined, neither type matches and the
  // prompt stays closed.
  const { data } = useGetAppVersionQuery(deviceInfo.getApplicationVersion());
  const skipUpdate = useAppSelector((state) => state.app.skipUpdate);
  const { setSkipupdate } = useActions();
  const disabled = data?.type === 'disabled';
  const visible = (disabled || data?.type === 'previous') && !skipUpdate;
  // Opening the store page changes no state here, so the prompt is still up when the customer
  // comes back without updating.
  const update = () => void openLinkInBrowser(getStoreUrl());

  // The empty `onRequestClose` keeps Android's back button from closing the prompt. RootContainer
  // draws no navigation for a 'disabled' version, which is why that backdrop is opaque.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, disabled ? styles.opaque : styles.dimmed]}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.heading}>
            <AppLogoIcon />
            <Text fontStyle={FontStyle.Bold} style={styles.name}>
              Велмо
            </Text>
          </View>
          <Text style={styles.message}>{data?.message}</Text>
          {disabled ? (
            <Button title="Обновить" onPress={update} />
          ) : (
            <View style={styles.buttons}>
              <View style={styles.half}>
                <Button
                  title="Отмена"
                  type={ButtonType.LINK}
                  color={Colors.Primary}
                  classes={{ root: styles.cancel }}
                  onPress={() => setSkipupdate(true)}
                />
              </View>
              <View style={styles.half}>
                <Button title="Обновить" onPress={update} />
              </View>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  opaque: { backgroundColor: '#f4f4f4' },
  card: {
    width: WIDTH * 0.9,
    backgroundColor: Colors.White,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(20),
    gap: scaleWidth(16),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  name: { fontSize: scaleFontSize(18) },
  message: { fontSize: scaleFontSize(16), textAlign: 'justify' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: scaleWidth(130) },
  cancel: { backgroundColor: Colors.BlueLightButton },
});
