/*
 * Lets the user pick a city in a sheet and confirm it with the footer button. The city is read
 * from the auth slice, while the screen's own state holds just whether the sheet is open. Going
 * back empties the held sign-in, through the header button's handler or through the hook that runs
 * when the screen is removed.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { BackButton } from '../../components/buttons/BackButton';
import { Button, ButtonType } from '../../components/buttons/Button';
import { ImageRepo } from '../../components/images/ImageRepo';
import { AppLayout } from '../../components/layout/AppLayout';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth, SCREEN_PADDING } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useActions, useAppSelector } from '../../store/hooks';
import { useAppNavigation, useOnRemove } from '../navigation';
import { ChooseCityModal } from '../shared/city/ChooseCityModal';

/** The last step of the sign-in: the city, whose choice opens the signed-in screens. */
export function LocationScreen() {
  useEventRoute(Routes.Location);
  const navigation = useAppNavigation();
  // Null until a city is chosen. The choice is not displayed here: the city button keeps its fixed
  // title.
  const city = useAppSelector((state) => state.auth.city);
  const { clearAuthData, setCity } = useActions();
  const [showModal, setShowModal] = useState(false);

  // Leaving by any back, the system's included, drops the held sign-in, so that the start
  // screen sees the next sign-in's token arrive and comes here again.
  useOnRemove(clearAuthData);

  // The sign-in is cleared before the move, so the start screen comes to the front with the old
  // token already gone. The removal hook covers the ways of leaving that do not pass through this
  // handler.
  const back = () => {
    clearAuthData();
    navigation.navigate(Routes.Auth);
  };

  // The sheet stays in the tree while closed, and showModal alone tells it to open. It is given no
  // callback for the chosen city, which reaches this screen through the slice.
  return (
    <AppLayout
      headerLeftComponent={<BackButton onPress={back} />}
      footer={
        <View style={styles.footer}>
          <Button
            type={ButtonType.PRIMARY}
            color={Colors.Primary}
            title="Войти"
            onPress={() => {
              // Without a city the press does nothing and shows no message. With one, the city
              // from the slice is dispatched again through setCity.
              if (city) setCity(city);
            }}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.disc}>
          <Image source={ImageRepo.marker} style={styles.marker} resizeMode="contain" />
        </View>
        <Text accessibilityRole="header" fontStyle={FontStyle.Heavy} style={styles.heading}>
          Выберите свое местоположение
        </Text>
        <Text fontStyle={FontStyle.Bold} style={styles.label}>
          Город
        </Text>
        <Button
          type={ButtonType.SECONDARY}
          color={Colors.BlacklLight}
          title="Выберите город"
          classes={{ root: styles.cityButton, title: styles.cityTitle }}
          onPress={() => setShowModal(true)}
        />
      </View>
      <ChooseCityModal showModal={showModal} hideModal={() => setShowModal(false)} />
    </AppLayout>
  );
}

/**
 * The disc is a circle because its radius, 57, is half its side of 114. The 104 marker centred in
 * it leaves a margin of 5 on each side, before scaling.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SCREEN_PADDING },
  disc: {
    alignSelf: 'center',
    width: scaleWidth(114),
    height: scaleWidth(114),
    borderRadius: scaleWidth(57),
    backgroundColor: Colors.BlueLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleWidth(24),
  },
  marker: { width: scaleWidth(104), height: scaleWidth(104) },
  heading: {
    fontSize: scaleFontSize(30),
    lineHeight: scaleFontSize(36),
    color: Colors.Dark,
    marginTop: scaleWidth(32),
    marginBottom: scaleWidth(24),
  },
  label: { fontSize: scaleFontSize(14), color: Colors.Dark, marginBottom: scaleWidth(8) },
  cityButton: {
    backgroundColor: Colors.LigthGrey,
    alignItems: 'flex-start',
    paddingHorizontal: scaleWidth(16),
  },
  cityTitle: { fontSize: scaleFontSize(16), textAlign: 'left' },
  footer: { paddingHorizontal: SCREEN_PADDING, paddingBottom: scaleWidth(24) },
});
