/*
 * Renders one article from the item handed over in the route params, without requesting it here.
 * The title, date and picture are taken from that item directly, while its description is first
 * turned into a page by newsPage and then shown by HtmlView inside the scrolling content.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { HtmlView } from '../../platform/webView';
import { useRouteParams } from '../navigation';
import { openPageLink } from '../pageLinks';
import { newsPicture } from './news/NewsItem';
import { newsPage } from './news/newsPage';
import { ProfileLayout } from '../shared/ProfileLayout';

/**
 * One news article: its title, picture and HTML description. The description comes from
 * the shop, so none of its scripts run; its links open in the system browser.
 */
export function NewsId() {
  useEventRoute(Routes.NEWS_ID);
  // The whole article has to travel in the params: News navigates here with { item }, and there is
  // no fallback that loads one by an id.
  const { item } = useRouteParams<Routes.NEWS_ID>();
  // A missing description becomes an empty string before newsPage gets it. The memo spares
  // rebuilding the page on renders that leave the description as it was.
  const html = useMemo(() => newsPage(item.description ?? ''), [item.description]);
  return (
    <ProfileLayout title={`Новость ${item.datePublished}`}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text fontStyle={FontStyle.Bold} style={styles.title}>
          {item.title}
        </Text>
        <Image
          source={newsPicture(item)}
          resizeMode="contain"
          style={styles.picture}
          testID="news-picture"
        />
        <Text fontStyle={FontStyle.Bold} style={styles.heading}>
          Описание
        </Text>
        <HtmlView
          testID="news-description"
          html={html}
          pageScripts={false}
          onLinkPress={openPageLink}
          style={styles.description}
        />
      </ScrollView>
    </ProfileLayout>
  );
}

/**
 * The description has a fixed height of 400 however long its HTML is, whereas the picture's height
 * follows scaleWidth.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: WIDTH, backgroundColor: Colors.White },
  content: { paddingHorizontal: scaleWidth(16), paddingBottom: scaleWidth(24) },
  title: { marginTop: scaleWidth(12), fontSize: scaleFontSize(18), color: Colors.NEWS_BLACK },
  picture: { width: '100%', height: scaleWidth(160), marginTop: scaleWidth(12), borderRadius: 12 },
  heading: { marginTop: scaleWidth(16), marginBottom: scaleWidth(8), fontSize: scaleFontSize(16) },
  description: { height: 400 },
});
