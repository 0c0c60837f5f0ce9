/*
 * Shows a short message stacked from separate text pieces, one of which is a link that navigates
 * to another route; it takes no props and reads no basket state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppNavigation } from '../navigation';

/** An empty basket's invitation to the catalogue. */
export function EmptyBasket() {
  const navigation = useAppNavigation();
  // Each phrase is its own Text inside a View, so the phrases stack as lines and only the third
  // reacts to a press.
  return (
    <View style={styles.root}>
      <Text style={styles.line}>В вашей корзине пока нет товаров.</Text>
      <Text style={styles.line}>Выберите нужные Вам</Text>
      <Text
        accessibilityRole="link"
        onPress={() => navigation.navigate(Routes.Note)}
        style={[styles.line, styles.link]}
      >
        товары из каталога
      </Text>
      <Text style={styles.line}>и добавьте их в корзину.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: scaleWidth(16) },
  line: { fontSize: scaleFontSize(24), lineHeight: scaleWidth(28) },
  link: { color: Colors.Blue },
});
