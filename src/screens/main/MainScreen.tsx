import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { Mindbox } from '../../api/marketing/Mindbox';
import { useGetCompareProductsQuery } from '../../api/queries/compare';
import { Button, ButtonType } from '../../components/buttons/Button';
import { BannerCarousel } from '../../components/carousel/BannerCarousel';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { TextField } from '../../components/fields/TextField';
import { ImageRepo } from '../../components/images/ImageRepo';
import { AppLayout } from '../../components/layout/AppLayout';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import {
  DEVICE_WIDTH,
  IS_IOS,
  scaleFontSize,
  scaleWidth,
  STATUS_BAR_HEIGHT,
} from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import type { Banner } from '../../types';
import { ChooseCityModal } from '../shared/city/ChooseCityModal';
import { useSearchPanel } from '../shared/search/useSearchPanel';
import { useAppNavigation, useOpeners } from '../navigation';
import { useCityId } from '../useCity';
import { ActionCard, BrandProductsCard, ProductFirstPriceCard } from './cards/cards';
import { CategoriesItem } from '../../components/listing/CategoriesItem';
import { MainHeaderBadges } from './MainHeaderBadges';
import { useMainLoader } from './useMainLoader';

/** The pause before the first load, and the time the refresh indicator shows. */
export const LOAD_DELAY_MS = 100;

function CarouselItem({ item }: { item: Banner }) {
  const { openPromotion } = useOpeners();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => openPromotion({ item, fromBanner: true })}
    >
      <Image source={{ uri: item.picture }} resizeMode="cover" style={styles.slide} />
    </Pressable>
  );
}

/** The carousel shows only when the first banner entry carries something: `{}` draws nothing. */
function hasFirstBanner(banner: readonly Banner[]): boolean {
  return Object.values(banner[0] ?? {}).some((field) => field !== '');
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The shop window of the chosen city. */
export function MainScreen() {
  useEventRoute(Routes.Main);
  const navigation = useAppNavigation();
  const { openCard, openSection, openPromotion } = useOpeners();
  const cityId = useCityId();
  const city = useAppSelector((state) => state.auth.city);
  const { banner, sections, promotions, manufacturers, firstPrice } = useAppSelector(
    (state) => state.main,
  );
  const user = useAppSelector((state) => state.profile.user);
  const comparison = useGetCompareProductsQuery({ city: cityId });
  const { load, failed } = useMainLoader(comparison.refetch);
  const search = useSearchPanel(cityId, { cardClearing: [], buttonStyle: styles.searchButton });
  const [refreshing, setRefreshing] = useState(false);
  const [citySheet, setCitySheet] = useState(false);

  useEffect(() => {
    if (!city) return undefined;
    const timer = setTimeout(load, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // The first load only: a new city waits for a pull-to-refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void Mindbox.setupTokenToServer(user);
  }, [user]);

  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      load();
      setRefreshing(false);
    }, LOAD_DELAY_MS);
  };

  const orange = { type: ButtonType.SECONDARY, color: Colors.Orange } as const;

  return (
    <AppLayout
      headerButtonWidth={80}
      headerStyle={IS_IOS ? undefined : styles.androidHeader}
      headerLeftComponent={
        <Image
          source={ImageRepo.logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel="Велмо"
        />
      }
      headerRightComponent={<MainHeaderBadges />}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Город"
        onPress={() => setCitySheet(true)}
        style={styles.city}
      >
        <Text fontStyle={FontStyle.Normal} style={styles.cityLabel}>
          Город
        </Text>
        <Text fontStyle={FontStyle.Bold} style={styles.cityName}>
          {city?.name ?? 'Не выбран'}
        </Text>
      </Pressable>
      <ScrollView
        testID="main-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {hasFirstBanner(banner) ? (
          <BannerCarousel
            data={banner}
            width={DEVICE_WIDTH}
            height={160}
            renderItem={(item) => <CarouselItem item={item} />}
          />
        ) : null}
        {sections.length === 0 && failed ? (
          <LoadFailure onRetry={load} />
        ) : sections.length === 0 ? (
          <ActivityIndicator
            size="large"
            color={Colors.Dark}
            style={styles.spinner}
            accessibilityLabel="Загрузка"
          />
        ) : (
          <View style={styles.content}>
            <TextField
              search
              placeholder="Поиск"
              placeholderTextColor={Colors.BlacklLight}
              value={search.text}
              onChange={search.change}
            />
            {search.panel}
            <Heading>Каталог продукции</Heading>
            {sections.map((section) => (
              <CategoriesItem
                key={section.id}
                item={section}
                onPress={() => openSection(Routes.Category, section)}
              />
            ))}
            <Button
              title="СМОТРЕТЬ ВСЕ КАТЕГОРИИ"
              color={Colors.Orange}
              classes={{ title: styles.boldTitle }}
              onPress={() => navigation.navigate(Routes.Note)}
            />
            {promotions.total > 0 ? (
              <>
                <Heading>Акции</Heading>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {promotions.items.map((promotion) => (
                    <ActionCard
                      key={promotion.id}
                      item={promotion}
                      onPress={() => openPromotion({ item: promotion })}
                    />
                  ))}
                </ScrollView>
                <Button
                  title="СМОТРЕТЬ ВСЕ АКЦИИ . . ."
                  {...orange}
                  onPress={() => navigation.navigate(Routes.Promotions)}
                />
              </>
            ) : null}
            {manufacturers.length > 0 ? (
              <>
                <Heading>Товары по брендам</Heading>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {manufacturers.map((brand) => (
                    <BrandProductsCard
                      key={brand.id}
                      item={brand}
                      onPress={() => navigation.navigate(Routes.Brands, { item: brand })}
                    />
                  ))}
                </ScrollView>
              </>
            ) : null}
            {firstPrice.length > 0 ? (
              <>
                <Heading>Первая цена</Heading>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {firstPrice.map((product) => (
                    <ProductFirstPriceCard
                      key={product.id}
                      item={product}
                      onPress={() => openCard(product, { clear: ['product'] })}
                    />
                  ))}
                </ScrollView>
              </>
            ) : null}
            <Button
              title="СМОТРЕТЬ ВСЕ ТОВАРЫ . . ."
              {...orange}
              onPress={() => navigation.navigate(Routes.Note)}
            />
            <Button
              title="ВЫ ПРОСМАТРИВАЛИ . . ."
              {...orange}
              onPress={() => navigation.navigate(Routes.SHOWED)}
            />
            <View style={styles.bottomSpace} />
          </View>
        )}
      </ScrollView>
      <ChooseCityModal showModal={citySheet} hideModal={() => setCitySheet(false)} />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  androidHeader: { marginTop: -STATUS_BAR_HEIGHT },
  logo: { width: 75, height: 42, marginLeft: scaleWidth(16) },
  city: { paddingHorizontal: scaleWidth(16), paddingBottom: scaleWidth(8) },
  cityLabel: { fontSize: scaleFontSize(12), color: Colors.DarkLight },
  cityName: { fontSize: scaleFontSize(16), color: Colors.Blue },
  slide: { width: DEVICE_WIDTH, height: 160 },
  spinner: { marginTop: 80 },
  content: { paddingHorizontal: scaleWidth(16), gap: scaleWidth(8), paddingTop: scaleWidth(12) },
  searchButton: { marginBottom: 30 },
  heading: { fontSize: scaleFontSize(22), marginTop: scaleWidth(16) },
  boldTitle: { fontSize: 12, fontFamily: 'Geometria-Bold' },
  bottomSpace: { height: 100 },
});
