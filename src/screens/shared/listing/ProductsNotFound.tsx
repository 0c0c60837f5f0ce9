import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text/Text';
import { scaleFontSize } from '../../../constants/metrics';

/** What a listing shows when it holds no products. */
export function ProductsNotFound() {
  return <Text style={styles.notFound}>Товаров не найдено</Text>;
}

const styles = StyleSheet.create({
  notFound: { fontSize: scaleFontSize(22), textAlign: 'center', marginTop: 20 },
});
