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

/** One box per delivery company: a cleared box hides that company's points. */
export function PointCompanyFilter({
  isCheckCDEK,
  isCheckDPD,
  setIsCheckCDEK,
  setIsCheckDPD,
}: PointCompanyFilterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <Checkbox
          isChecked={isCheckCDEK}
          item={{ id: 'CDEK' }}
          labled={false}
          borderColor={Colors.GreyRadio}
          accessibilityLabel="СДЭК"
          onPress={() => setIsCheckCDEK(!isCheckCDEK)}
        />
        <CdekIcon style={styles.logo} />
      </View>
      <View style={styles.group}>
        <Checkbox
          isChecked={isCheckDPD}
          item={{ id: 'DPD' }}
          labled={false}
          borderColor={Colors.GreyRadio}
          accessibilityLabel="DPD"
          onPress={() => setIsCheckDPD(!isCheckDPD)}
        />
        <DpdIcon style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaleWidth(16) },
  group: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: scaleWidth(8) },
});
