/*
 * Shows the short instalment offer and opens the full one on request. The block owns just one
 * piece of state, whether the details sheet is open; the price and the switch's value come from
 * the parent. The same `price` goes to the short schedule and to the sheet.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Switch } from '../controls/Switch';
import { FontStyle, Text } from '../text/Text';
import { BlueTextButton } from './BlueTextButton';
import { BottomInstallmentModal } from './BottomInstallmentModal';
import { InstallmentPayment } from './InstallmentPayment';

export interface InstallmentBlockProps {
  /** Roubles to split. */
  price: number;
  /** Called with the switch's new value; without it the block shows no switch. */
  toggle?: (value: boolean) => void;
  /**
   * The switch shows this value, so the parent has to pass the new one after `toggle` is called.
   * False when left out.
   */
  isActive?: boolean;
  /**
   * Design points. Left undefined, it lets the default of `InstallmentPayment` apply.
   */
  partItemWidth?: number;
  /**
   * Styles the outermost view, for example its margins.
   */
  classes?: StyleProp<ViewStyle>;
}

/**
 * Serves as both the visible heading and the switch's accessible name.
 */
const TITLE = 'Рассрочка без переплат';

/** The instalment offer: heading, schedule, the details sheet and an optional switch. */
export function InstallmentBlock({
  price,
  toggle,
  isActive = false,
  partItemWidth,
  classes,
}: InstallmentBlockProps) {
  // The sheet is rendered either way and gets this as `show`.
  const [details, setDetails] = useState(false);
  return (
    <View style={classes}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text fontStyle={FontStyle.Normal} style={styles.subtitle}>
            по карте любого банка
          </Text>
          <BlueTextButton title="подробно" onPress={() => setDetails(true)} />
        </View>
        {toggle ? (
          <Switch value={isActive} onValueChange={toggle} accessibilityLabel={TITLE} />
        ) : null}
      </View>
      <InstallmentPayment price={price} titleMode partItemWidth={partItemWidth} />
      <BottomInstallmentModal show={details} onClose={() => setDetails(false)} price={price} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: scaleWidth(12),
  },
  texts: { flexShrink: 1 },
  title: { fontSize: scaleFontSize(16), color: Colors.Dark },
  subtitle: {
    fontSize: scaleFontSize(12),
    color: Colors.Aswalt,
    marginTop: scaleWidth(4),
    marginBottom: scaleWidth(4),
  },
});
