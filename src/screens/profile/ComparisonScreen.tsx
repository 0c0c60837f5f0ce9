/*
 * Draws the product comparison from the state that useComparison keeps: the active section, its
 * products and the two column places. The switcher changes the section and the places, while the
 * pair, the key parameters and the characteristics read the same values, so all of them show the
 * same two products. Loading, failure, content and the empty text are tried in that order and
 * exclude one another. Both the header button and the characteristics block can empty the list,
 * through one shared callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { LoadingOverlay } from '../../components/feedback/LoadingOverlay';
import { AppLayout } from '../../components/layout/AppLayout';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import {
  HEIGHT,
  Platform,
  scaleFontSize,
  scaleWidth,
  STATUS_BAR_HEIGHT,
  WIDTH,
} from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppNavigation, useRouteParams } from '../navigation';
import { CompareCharacteristicsAccordion } from './comparison/CompareCharacteristicsAccordion';
import { CompareDeleteAllButton } from './comparison/CompareDeleteAllButton';
import { CompareKeyParametersBlock } from './comparison/CompareKeyParametersBlock';
import { ComparePair } from './comparison/ComparePair';
import { CompareSwitcher } from './comparison/CompareSwitcher';
import { useComparison } from './comparison/useComparison';

/** The compared products of one section at a time, two side by side. */
export function ComparisonScreen() {
  useEventRoute(Routes.Comparison);
  const navigation = useAppNavigation();
  const params = useRouteParams<Routes.Comparison>();
  const comparison = useComparison();
  // The order in which these are tested below matters: products can be empty during a load or
  // after a failed one, so checking them first would show the empty text in place of the spinner
  // or the retry.
  const { busy, products, countLeft, countRight, activeSection, deleteAllProducts } = comparison;
  // Params are absent when the screen is opened without them, hence the optional access. With nav
  // set, the stack is replaced by the main page; otherwise one screen is popped, as from the
  // profile.
  const back = () => (params?.nav ? navigation.reset(Routes.Main) : navigation.goBack());
  return (
    <AppLayout
      headerTitle={Routes.Comparison}
      headerStyle={styles.header}
      headerButtonWidth={scaleWidth(100)}
      headerLeftComponent={<BackButton style={styles.back} onPress={back} />}
      headerRightComponent={
        <CompareDeleteAllButton products={products} deleteAllProducts={deleteAllProducts} />
      }
    >
      <View style={styles.content}>
        {busy ? (
          <LoadingOverlay />
        ) : comparison.failed ? (
          <LoadFailure onRetry={comparison.retry} />
        ) : products.length > 0 ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            <CompareSwitcher
              countLeft={countLeft}
              countRight={countRight}
              setLeftCount={comparison.setLeftCount}
              setRightCount={comparison.setRightCount}
              activeButton={activeSection}
              setActiveButton={comparison.chooseSection}
              products={products}
            />
            <ComparePair countLeft={countLeft} countRight={countRight} products={products} />
            <CompareKeyParametersBlock
              countLeft={countLeft}
              countRight={countRight}
              products={products}
            />
            <CompareCharacteristicsAccordion
              products={products}
              deleteAllProducts={deleteAllProducts}
              countLeft={countLeft}
              countRight={countRight}
              sectionId={activeSection}
            />
          </ScrollView>
        ) : (
          <Text fontStyle={FontStyle.Normal} style={styles.empty}>
            Нет товаров для сравнения
          </Text>
        )}
      </View>
    </AppLayout>
  );
}

/**
 * On Android the negative margin pulls the header up by the height of the status bar, while iOS
 * needs no shift. Platform here is the helper from metrics that picks a value, not React Native's
 * module of that name.
 */
const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  back: { alignItems: 'flex-start', paddingLeft: scaleWidth(19) },
  // As wide and at most as high as the screen; the list scrolls within what the header leaves.
  content: { flex: 1, width: WIDTH, maxHeight: HEIGHT, backgroundColor: Colors.White },
  empty: {
    marginTop: scaleWidth(20),
    textAlign: 'center',
    fontSize: scaleFontSize(16),
    color: Colors.DarkLight,
  },
});
