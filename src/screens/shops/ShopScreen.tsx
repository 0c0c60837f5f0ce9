/*
 * Fetches the shops for the stored city when the screen mounts and again when that city changes,
 * then draws whatever the shops slice holds. The city is read from the auth slice, while the
 * failure flag covers just the load this screen dispatched. Local state picks between cards and
 * map, opens the city dialog and unfolds the extra information on the cards. The retry button
 * calls the same function as the effect, so both paths go through the same tracking.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { SegmentedSwitch } from '../../components/controls/SegmentedSwitch';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { LoadingOverlay } from '../../components/feedback/LoadingOverlay';
import { AppLayout } from '../../components/layout/AppLayout';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { Platform, scaleFontSize, scaleWidth, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getShopsPageAsync } from '../../store/shops';
import { ChooseCityModal } from '../shared/city/ChooseCityModal';
import { useAppNavigation } from '../navigation';
import { useLoadOutcome } from '../useLoadOutcome';
import { MapRoute } from './MapRoute';
import { ShopItem } from './ShopItem';

/** The chain's shops in the chosen city, as a list of cards or as pins on a map. */
export function ShopScreen() {
  useEventRoute(Routes.Shops);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Can be null, in which case no request is made and the heading has no name to show.
  const city = useAppSelector((state) => state.auth.city);
  const { items, total, isLoading } = useAppSelector((state) => state.shops);
  // True shows the cards, false the map. The switch gets this value and its setter directly, so it
  // has to report a boolean in the same sense.
  const [listShown, setListShown] = useState(true);
  const [cityShown, setCityShown] = useState(false);
  // One flag for the whole list: each card receives the same value, and a press on one card flips
  // it for all of them.
  const [directionsShown, setDirectionsShown] = useState(false);
  const { failed, track } = useLoadOutcome();

  // Returns nothing, which lets it serve both as the effect's body and as the retry handler.
  // Without a city it leaves the failure flag as it was.
  const load = useCallback(() => {
    if (city) track(dispatch(getShopsPageAsync(city.id)));
  }, [city, dispatch, track]);
  // Runs again when `load` gets a new identity, so `track` has to stay stable between renders: a
  // fresh one each time would send a new request after every render. The city is compared by
  // reference, so a new object with the same id also reloads.
  useEffect(load, [load]);

  // The total is tested before the failure, so a failed load shows the retry view only while the
  // store holds no shops. The loading overlay is drawn on top of whichever branch was chosen.
  return (
    <AppLayout
      headerTitle="Магазины"
      headerStyle={styles.header}
      headerLeftComponent={<BackButton onPress={() => navigation.goBack()} style={styles.back} />}
      contentStyle={styles.body}
      footer={<View />}
    >
      {total > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setCityShown(true)}
            style={styles.heading}
          >
            <Text fontStyle={FontStyle.Bold} style={styles.headingText}>
              Магазины в
            </Text>
            <Text fontStyle={FontStyle.Bold} style={[styles.headingText, styles.city]}>
              {city?.name}
            </Text>
          </Pressable>
          <View style={styles.switch}>
            <SegmentedSwitch
              label1="Список"
              label2="Карта"
              selectionMode={listShown}
              onSelectSwitch={setListShown}
            />
          </View>
          {listShown ? (
            <FlatList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <ShopItem
                  data={item}
                  showAddInfo={directionsShown}
                  onShowAddInfo={() => setDirectionsShown((shown) => !shown)}
                />
              )}
            />
          ) : (
            <MapRoute />
          )}
          <ChooseCityModal showModal={cityShown} hideModal={() => setCityShown(false)} />
        </>
      ) : failed ? (
        <LoadFailure onRetry={load} />
      ) : (
        <Text fontStyle={FontStyle.Bold} style={styles.empty}>
          Выбери свой город
        </Text>
      )}
      {isLoading ? <LoadingOverlay /> : null}
    </AppLayout>
  );
}

/**
 * `Platform` here is the value picker from the metrics constants, not React Native's object. On
 * Android the header moves up by the status bar's height; on iOS it stays in place.
 */
const styles = StyleSheet.create({
  header: { marginTop: Platform({ ios: 0, android: -STATUS_BAR_HEIGHT }) },
  back: { marginLeft: scaleWidth(19) },
  body: { backgroundColor: Colors.White },
  heading: { paddingHorizontal: scaleWidth(16), marginTop: scaleWidth(12) },
  headingText: { fontSize: scaleFontSize(20) },
  city: {
    color: Colors.Blue,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
  },
  switch: { paddingHorizontal: scaleWidth(16) },
  list: { paddingHorizontal: scaleWidth(16), paddingTop: scaleWidth(16) },
  empty: { fontSize: scaleFontSize(18), textAlign: 'center', marginTop: scaleWidth(24) },
});
