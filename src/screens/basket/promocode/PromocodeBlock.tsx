import { Pressable, StyleSheet, View } from 'react-native';

import { Switch } from '../../../components/controls/Switch';
import { TextField } from '../../../components/fields/TextField';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { usePromocodeController } from './usePromocodeController';

/** The promo code: the switch, the code field, "Применить" and the server's verdict. */
export function PromocodeBlock() {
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
  const applied = Boolean(data?.appliedPromoCode);

  return (
    <View style={styles.root}>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Использовать промокод</Text>
        <Switch
          accessibilityLabel="Использовать промокод"
          value={usePromocode}
          onValueChange={toggleIsUsePromocode}
        />
      </View>
      {usePromocode ? (
        <>
          <View style={styles.field}>
            <TextField
              value={promocode}
              onChange={setSearchPromoCode}
              placeholder=""
              borderColor={applied ? Colors.White : undefined}
              error={!applied}
              message={messagePromocode}
              accessibilityLabel="Промокод"
              style={styles.input}
            />
            {isChange ? (
              <Pressable
                accessibilityRole="button"
                onPress={writePromocodeHandler}
                style={styles.apply}
              >
                <Text style={styles.applyText}>Применить</Text>
              </Pressable>
            ) : null}
          </View>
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
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchText: { fontSize: scaleFontSize(16), color: Colors.Dark },
  field: { marginTop: scaleWidth(14) },
  input: { backgroundColor: Colors.White },
  apply: {
    position: 'absolute',
    right: scaleWidth(16),
    top: 0,
    height: 48,
    justifyContent: 'center',
  },
  applyText: { fontSize: scaleFontSize(12), color: Colors.Orange },
  applied: { marginTop: scaleWidth(8), fontSize: scaleFontSize(12), color: Colors.Green },
});
