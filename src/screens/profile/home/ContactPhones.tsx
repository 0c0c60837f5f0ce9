/*
 * Shows the shop's and the service centre's phone numbers under their labels, each as a link that
 * opens a phone URL when pressed. Both numbers come from the settings constants and go through the
 * same small link component.
 */
import { StyleSheet, View } from 'react-native';

import { openLinkInBrowser } from '../../../components/controls/openLinkInBrowser';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { IS_IOS, scaleFontSize } from '../../../constants/metrics';
import { SERVICE_PHONE, SHOP_PHONE } from '../../../constants/settings';
import { groupPhoneDigits, phoneLinkUrl } from '../../../utils/phone';

/**
 * Takes the number as the settings hold it: the grouped form is for display only, while the link
 * is built from the original value and the platform flag.
 */
function PhoneLink({ phone }: { phone: string }) {
  const shown = groupPhoneDigits(phone);
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={shown}
      fontStyle={FontStyle.Bold}
      style={styles.phone}
      onPress={() => void openLinkInBrowser(phoneLinkUrl(phone, IS_IOS))}
    >
      {shown}
    </Text>
  );
}

/** The retailer's two phone lines under the profile menu. */
export function ContactPhones() {
  return (
    <View style={styles.root}>
      <Text fontStyle={FontStyle.Normal} style={styles.label}>
        Интернет-магазин
      </Text>
      <PhoneLink phone={SHOP_PHONE} />
      <Text fontStyle={FontStyle.Normal} style={styles.label}>
        Сервисный центр
      </Text>
      <PhoneLink phone={SERVICE_PHONE} />
    </View>
  );
}

/**
 * The label's vertical margin and the phone's top margin together set the gap between the two.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 40 },
  label: {
    fontSize: scaleFontSize(14),
    color: Colors.DarkLight,
    marginVertical: 6,
  },
  phone: { fontSize: scaleFontSize(20), color: Colors.Blue, marginTop: 5 },
});
