/*
 * Draws the promo code section from the controller hook and keeps no state of its own. The switch
 * is there at all times, the field and its verdict only while it is on. Whether a code applies is
 * read from the server's last answer, not from the text in the field.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { ApplyField, SwitchRow } from '../footerControls';
import { usePromocodeController } from './usePromocodeController';

/** The promo code: the switch, the code field, "Применить" and the server's verdict. */
export function PromocodeBlock() {
  // `onPress` is a flag here, not a handler: it is true from a press on "Применить" until the next
  // edit.
  const {
    usePromocode,
    toggleIsUsePromocode,
    setSearchPromoCode,
    data,
    messagePromocode,
    promocode,
    onPress,
    writePromocodeHandler,
    isChange,
  } = usePromocodeController();
  // Also false before the first answer has come, when `data` is still undefined.
  const applied = Boolean(data?.appliedPromoCode);

  return (
    <View style={styles.root}>
      <SwitchRow
        title="Использовать промокод"
        value={usePromocode}
        onValueChange={toggleIsUsePromocode}
      />
      {usePromocode ? (
        <>
          <ApplyField
            value={promocode}
            onChange={setSearchPromoCode}
            borderColor={applied ? Colors.White : undefined}
            error={!applied}
            message={messagePromocode}
            accessibilityLabel="Промокод"
            canApply={isChange}
            onApply={writePromocodeHandler}
          />
          {applied && promocode && onPress ? (
            <Text style={styles.applied}>Промокод применен</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: scaleWidth(17) },
  applied: { marginTop: scaleWidth(8), fontSize: scaleFontSize(12), color: Colors.Green },
});
