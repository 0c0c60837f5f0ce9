import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../../constants/metrics';

/** The styles the order screens share: the order screen and the order details. */
export const orderScreenStyles = StyleSheet.create({
  wrapper: { flex: 1, marginTop: 20, width: WIDTH, backgroundColor: Colors.White },
  footer: { paddingHorizontal: scaleWidth(16) },
  titleStatus: { fontSize: scaleFontSize(12), lineHeight: scaleFontSize(14), color: Colors.Dark },
  statusBorder: {
    borderWidth: 1,
    borderColor: Colors.Dark,
    height: scaleWidth(24),
    width: scaleWidth(130),
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginHorizontal: scaleWidth(16),
  },
  buttonsContainer: { paddingHorizontal: scaleWidth(16), paddingBottom: 50 },
  buttonConteiner: { paddingVertical: 6 },
  btnCatalogTitle: { fontFamily: 'Geometria-Bold' },
  btnCatalog: { backgroundColor: Colors.BlueLightButton },
  btnCancel: { backgroundColor: Colors.RedLight },
  line: {
    width: '100%',
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.TextInputLine,
  },
});
