/*
 * Draws the two company checkboxes, each beside its logo, without keeping any state. The ticks
 * come from the props, and a press reports the new value to the caller, which filters the points.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/controls/Checkbox';
import { CdekIcon, DpdIcon } from '../../../components/maps/companyLogos';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';

export interface PointCompanyFilterProps {
  isCheckCDEK: boolean;
  isCheckDPD: boolean;
  setIsCheckCDEK: (checked: boolean) => void;
  setIsCheckDPD: (checked: boolean) => void;
}

/**
 * The logo takes the place of a visible label, so the label serves as the checkbox's accessible
 * name and item id.
 */
function CompanyBox({
  label,
  checked,
  onPress,
  logo,
}: {
  label: string;
  checked: boolean;
  /**
   * Carries no value: the caller works out the next state itself.
   */
  onPress: () => void;
  logo: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Checkbox
        isChecked={checked}
        item={{ id: label }}
        labled={false}
        borderColor={Colors.GreyRadio}
        accessibilityLabel={label}
        onPress={onPress}
      />
      {logo}
    </View>
  );
}

/** One box per delivery company: a cleared box hides that company's points. */
export function PointCompanyFilter({
  isCheckCDEK,
  isCheckDPD,
  setIsCheckCDEK,
  setIsCheckDPD,
}: PointCompanyFilterProps) {
  // Each press sends the opposite of the value last rendered, so a ticked box sends false. The
  // boxes don't depend on each other, and both may be cleared, which leaves no points to show.
  return (
    <View style={styles.row}>
      <CompanyBox
        label="СДЭК"
        checked={isCheckCDEK}
        onPress={() => setIsCheckCDEK(!isCheckCDEK)}
        logo={<CdekIcon style={styles.logo} />}
      />
      <CompanyBox
        label="DPD"
        checked={isCheckDPD}
        onPress={() => setIsCheckDPD(!isCheckDPD)}
        logo={<DpdIcon style={styles.logo} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaleWidth(16) },
  group: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: scaleWidth(8) },
});
