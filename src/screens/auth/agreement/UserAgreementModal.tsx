/*
 * Shows the agreement sheet and hides it once storage holds an acceptance. The sheet starts
 * visible, and a storage read on mount hides it if the flag is found. Otherwise the user ticks the
 * box, which enables the button, and the button writes the flag. Both paths end in the same
 * `visible` state, and a storage error on either one is logged and leaves the sheet open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatestAnswer } from '../../../api/hooks/useLatestAnswer';
import { Button, ButtonType } from '../../../components/buttons/Button';
import { Checkbox } from '../../../components/controls/Checkbox';
import { BottomModal } from '../../../components/modal/BottomModal';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { AsyncStorageKays } from '../../../constants/storage';
import { deviceStorage } from '../../../platform/deviceStorage';
import { ConsentText } from '../start/ConsentText';
import { AgreementText } from './AgreementText';

/**
 * Shared by the sheet and the text box, which takes at most half of it, so the consent row and the
 * button keep their room.
 */
const SHEET_HEIGHT = scaleWidth(480);

/**
 * The user agreement over the start screen until it is accepted once on this device. It
 * cannot be put away otherwise: no close button, and neither the backdrop nor the system
 * back closes it.
 */
export function UserAgreementModal() {
  // True until storage answers, so the sheet is already drawn while the read is pending.
  const [visible, setVisible] = useState(true);
  // Lives in memory alone: a tick without a press on the button is lost when the component
  // unmounts.
  const [ticked, setTicked] = useState(false);

  const { take } = useLatestAnswer();

  // What take returns becomes the effect's cleanup. With `take` as the one dependency, the read is
  // not repeated when the box is ticked.
  useEffect(
    () =>
      take(
        deviceStorage.getItem(AsyncStorageKays.agreement),
        (stored) => {
          // Any stored value counts, whatever its text; null means that the key has never been
          // written. Storing "false" would therefore not bring the agreement back.
          if (stored !== null) setVisible(false);
        },
        (error: unknown) => console.log('agreement read error', error),
      ),
    [take],
  );

  // Hidden only once the flag is written, so an accepted agreement is never asked again.
  const accept = () =>
    deviceStorage
      .setItem(AsyncStorageKays.agreement, JSON.stringify(true))
      .then(() => setVisible(false))
      .catch((error: unknown) => console.log('agreement write error', error));

  // The button follows `ticked` and not the state of the write, so after a failed write the box is
  // still ticked and the button can be pressed again.
  return (
    <BottomModal
      show={visible}
      modalContentProps={{ height: SHEET_HEIGHT, containerStyle: styles.sheet }}
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Пользовательское соглашение
        </Text>
        <ScrollView style={styles.textBox}>
          <AgreementText style={styles.text} />
        </ScrollView>
        <View style={styles.bottom}>
          <View style={styles.consent}>
            <Checkbox
              item={{ id: AsyncStorageKays.agreement }}
              labled={false}
              isChecked={ticked}
              borderColor={Colors.Blue}
              accessibilityLabel="Я соглашаюсь с условиями"
              onPress={() => setTicked((value) => !value)}
            />
            <ConsentText
              lead="Подтверждая номер телефона, я соглашаюсь с "
              style={styles.consentText}
              linkStyle={styles.link}
            />
          </View>
          <Button
            type={ButtonType.PRIMARY}
            color={Colors.BtnDisabled}
            textColor={ticked ? Colors.Primary : Colors.White}
            disabled={!ticked}
            title="Принять"
            onPress={() => void accept()}
          />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * The body fills the sheet with flex: 1, which is what lets `marginTop: 'auto'` on `bottom` push
 * the consent row and the button down to the lower edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: scaleWidth(16),
    borderTopRightRadius: scaleWidth(16),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  body: { flex: 1, marginHorizontal: scaleWidth(32) },
  title: { fontSize: scaleFontSize(18), color: Colors.Dark, marginBottom: scaleWidth(12) },
  textBox: { maxHeight: SHEET_HEIGHT / 2 },
  text: { fontSize: scaleFontSize(14), lineHeight: scaleFontSize(19), color: Colors.Dark },
  bottom: { marginTop: 'auto', marginBottom: scaleWidth(40), gap: scaleWidth(16) },
  consent: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  consentText: { flex: 1, fontSize: scaleFontSize(12), lineHeight: scaleFontSize(16) },
  link: { color: Colors.BlueLink },
});
