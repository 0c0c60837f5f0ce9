/*
 * Fills the favourites grid when it has no items, with a line of text and a link that navigates to
 * Routes.Note.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { HEIGHT, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppNavigation } from '../navigation';

/** The favourites' empty grid: an invitation to the catalogue. */
export function FavoritesEmpty() {
  const navigation = useAppNavigation();
  // The link is a Text of its own, so only that word reacts to a press and carries the link role.
  return (
    <View style={styles.root}>
      <Text fontStyle={FontStyle.Normal} style={styles.line}>
        Перейдите в каталог и выберите себе
      </Text>
      <Text
        accessibilityRole="link"
        onPress={() => navigation.navigate(Routes.Note)}
        style={[styles.line, styles.link]}
      >
        товары
      </Text>
    </View>
  );
}

/**
 * The root takes two thirds of HEIGHT, so 900 gives 600, and centres its text within that whatever
 * the parent's height.
 */
const styles = StyleSheet.create({
  root: {
    height: HEIGHT / 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
  },
  line: { fontSize: scaleFontSize(16), lineHeight: scaleWidth(22), textAlign: 'center' },
  link: { color: Colors.BlueLink },
});
