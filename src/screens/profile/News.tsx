/*
 * Shows the news list with a year and a tag filter above it. The chosen year and tag go through
 * getParamsNews into useNewsList, and the articles that come back supply the tags on offer, so a
 * choice changes the request and the answer changes the next choices. Below the filter stands the
 * list, the failure block or a spinner, with the list winning whenever articles are present.
 * Pressing an item hands the whole article to the NEWS_ID route.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { useNewsList } from '../../api/hooks/useNewsList';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import type { NewsArticle } from '../../types';
import { getParamsNews } from '../../utils/listingParams';
import { useAppNavigation } from '../navigation';
import { demoYear, NewsFilterKind, newsTags, type YearOption } from './news/newsFilter';
import { NewsFilter } from './news/NewsFilter';
import { NewsItem } from './news/NewsItem';
import { ProfileLayout } from '../shared/ProfileLayout';

const NO_TAG_LABEL = 'Тэги';

/**
 * The retailer's news, narrowed to a year and then to a tag of the articles shown. A year,
 * once chosen, can only be changed for another; choosing one clears the tag.
 */
export function News() {
  useEventRoute(Routes.NEWS);
  const navigation = useAppNavigation();
  // The lazy initializer runs once per mount, so the years, and the positions that choose looks up
  // in them, stay the same across renders.
  const [years] = useState(() => demoYear(new Date()));
  // Undefined until a year is chosen: the filter then shows the label of years[0], but the request
  // is built with no year value.
  const [year, setYear] = useState<YearOption>();
  // Null once a year has cleared it: the shop is told there is no tag.
  const [tag, setTag] = useState<string | null>();
  const [open, setOpen] = useState<NewsFilterKind>();
  const { articles, failed, retry } = useNewsList(getParamsNews(year?.value, tag));
  // While nothing is loaded the tags are taken from an empty list; they are worked out again only
  // when articles changes.
  const tags = useMemo(() => newsTags(articles ?? []), [articles]);

  // Pressing the open kind closes it and pressing the other one switches to it, so two are never
  // open together.
  const toggle = (kind: NewsFilterKind) =>
    setOpen((current) => (current === kind ? undefined : kind));
  // The index points into the years or tags that the filter was given, in the same order. For
  // example, index 1 under YEAR picks years[1] and resets the tag, while index 1 under the other
  // kind picks tags[1] and leaves the year alone.
  const choose = (kind: NewsFilterKind, index: number) => {
    setOpen(undefined);
    if (kind === NewsFilterKind.YEAR) {
      setYear(years[index]);
      setTag(null);
    } else {
      setTag(tags[index]);
    }
  };
  const openArticle = (item: NewsArticle) => navigation.navigate(Routes.NEWS_ID, { item });

  return (
    <ProfileLayout title={Routes.NEWS}>
      <View style={styles.body}>
        <NewsFilter
          yearLabel={(year ?? years[0])?.label ?? ''}
          tagLabel={tag ?? NO_TAG_LABEL}
          years={years.map((option) => option.label)}
          tags={tags}
          open={open}
          onToggle={toggle}
          onChoose={choose}
        />
        {articles ? (
          <FlatList
            data={articles}
            keyExtractor={(item, index) => `${index}-${item.title}`}
            renderItem={({ item }) => <NewsItem data={item} onPress={() => openArticle(item)} />}
            ListEmptyComponent={
              <Text fontStyle={FontStyle.Normal} style={styles.empty}>
                Новости отсутствуют.
              </Text>
            }
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        ) : failed ? (
          <LoadFailure onRetry={retry} />
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator color={Colors.Dark} size="large" />
          </View>
        )}
      </View>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: WIDTH, paddingTop: scaleWidth(12), backgroundColor: Colors.White },
  list: { paddingHorizontal: scaleWidth(16), paddingBottom: scaleWidth(24) },
  empty: { textAlign: 'center', fontSize: scaleFontSize(16), marginTop: scaleWidth(24) },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
});
