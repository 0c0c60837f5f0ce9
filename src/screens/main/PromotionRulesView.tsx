import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { DEVICE_WIDTH } from '../../constants/metrics';
import { HtmlView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { openPageLink } from '../pageLinks';
import { REPORT_HEIGHT, reportedHeight, rulesPage } from './rulesPage';

/**
 * The rules of the open promotion, as tall as their page, so the screen scrolls rather than
 * the page. The page never leaves itself: a link to the retailer opens its site, any other
 * link opens in the system browser.
 */
export function PromotionRulesView() {
  const description = useAppSelector((state) => state.promotion.description);
  const [height, setHeight] = useState(0);
  const html = useMemo(() => rulesPage(description, DEVICE_WIDTH), [description]);

  const onMessage = useCallback((text: string) => {
    const next = reportedHeight(text);
    if (next !== undefined) setHeight(next);
  }, []);

  return (
    <ScrollView>
      <View style={{ height: Math.max(height, 1) }} testID="promotion-rules-box">
        {height === 0 ? (
          <ActivityIndicator size="large" color={Colors.Dark} style={styles.spinner} />
        ) : null}
        <HtmlView
          testID="promotion-rules"
          html={html}
          injectedJavaScript={REPORT_HEIGHT}
          onMessage={onMessage}
          onLinkPress={openPageLink}
          style={height === 0 ? styles.measuring : styles.fill}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  measuring: { height: 1, opacity: 0 },
  fill: { flex: 1 },
});
