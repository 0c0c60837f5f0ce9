/*
 * Renders the shop's real components on one scrolling screen, with fixed sample data and no
 * requests of its own. Controls that can change are controlled: their values live in the state of
 * App, go down as props and come back through the setters. The bottom sheet and the pickup-point
 * card are opened by a button and a map marker inside the scroll view, but are drawn beside the
 * layout rather than within it. Labels, the point's id and the price are what the browser tests
 * search for, so changing one here means changing the test that names it.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, ButtonType } from '../../src/components/buttons/Button';
import { IconButton } from '../../src/components/buttons/IconButton';
import { Accordion } from '../../src/components/controls/Accordion';
import { Checkbox } from '../../src/components/controls/Checkbox';
import { DashedLine } from '../../src/components/controls/DashedLine';
import { SegmentedSwitch } from '../../src/components/controls/SegmentedSwitch';
import { StarRating } from '../../src/components/controls/StarRating';
import { Switch } from '../../src/components/controls/Switch';
import { TextField } from '../../src/components/fields/TextField';
import { FormArea } from '../../src/components/form/FormArea';
import { PasswordInputField } from '../../src/components/form/PasswordInputField';
import { PhoneInputField } from '../../src/components/form/PhoneInputField';
import { TextInputField } from '../../src/components/form/TextInputField';
import * as Icons from '../../src/components/icons';
import { InstallmentBlock } from '../../src/components/installment/InstallmentBlock';
import { ImageRepo } from '../../src/components/images/ImageRepo';
import { VelmoPinIcon } from '../../src/components/images/VelmoPinIcon';
import { AppLayout } from '../../src/components/layout/AppLayout';
import { CdekIcon, DpdIcon } from '../../src/components/maps/companyLogos';
import { MapContainer } from '../../src/components/maps/MapContainer';
import { ModalShop } from '../../src/components/maps/ModalShop';
import { CdekPinIcon, DpdPinIcon } from '../../src/components/maps/pins';
import { VelmoMapMarker } from '../../src/components/maps/VelmoMapMarker';
import { BottomModal } from '../../src/components/modal/BottomModal';
import { useAppFonts } from '../../src/components/text/fonts';
import { FontStyle, Text } from '../../src/components/text/Text';
import { Colors } from '../../src/constants/colors';
import type { DeliveryPoint } from '../../src/types';

/** Every main piece of the UI kit on one screen, for the browser tests to look at. */
const PICKUP_POINT: DeliveryPoint = {
  id: 'pvz-1',
  address: 'Санкт-Петербург, Невский пр., 100',
  coordinates: [59.93, 30.36],
  phones: ['+7 800 250-04-05'],
  schedule: 'Пн–Пт 10:00–21:00<br>Сб–Вс 10:00–18:00',
  company: { code: 'CDEK' },
  delivery: { minDate: '2027-01-05', price: 350, precision: true },
};

/**
 * Holds all the state of the preview in one place, since the control that opens an overlay and the
 * overlay itself sit in different branches of the tree. Nothing is stored elsewhere, so a reload
 * brings back the starting values. The form is the exception: Formik keeps its fields, and its
 * submit handler does nothing.
 */
export function App() {
  // Asked for before anything is drawn: once the heading is on the page, the fonts have been
  // reported ready.
  const fontsReady = useAppFonts();
  // Starts ticked because the font test reads the box as checked without touching it.
  const [checked, setChecked] = useState(true);
  // Moves the segmented switch only; the map further down is drawn whichever side is chosen.
  const [list, setList] = useState(true);
  // Feeds the typed text back to the search field; nothing on the screen is filtered by it.
  const [search, setSearch] = useState('');
  // Set by the ВОЙТИ button, which opens the city sheet and does not submit the form, so empty
  // phone and password fields don't stand in its way.
  const [sheet, setSheet] = useState(false);
  // A flag is enough here, not a chosen point, because the map has a single marker and the card
  // always shows PICKUP_POINT. Closing the card and selecting the shop both just clear it.
  const [point, setPoint] = useState(false);
  // Starts off, as the switch test expects before its first click. The visible label is a separate
  // text, so the switch carries the same words as its accessibility label to be found by role and
  // name.
  const [bonuses, setBonuses] = useState(false);
  // The instalment block reports its switch through toggle and gets the value back as isActive, so
  // it turns on only because this state changes.
  const [installment, setInstallment] = useState(false);
  // Stands after every hook: React needs the same hooks in the same order on each render, and
  // returning earlier would add hooks once the fonts arrive and make it throw.
  if (!fontsReady) return null;
  // The two overlays come after the layout and outside the ScrollView, so they neither scroll with
  // the page nor take a place in its column; they stay inside SafeAreaProvider, along with the
  // layout.
  return (
    <SafeAreaProvider>
      <AppLayout
        headerTitle="Витрина интерфейса"
        headerLeftComponent={
          <IconButton accessibilityLabel="Назад">
            <Icons.BackIcon />
          </IconButton>
        }
      >
        <ScrollView contentContainerStyle={styles.page} testID="kit">
          <Image source={ImageRepo.logo} style={styles.logo} accessibilityLabel="Велмо" />
          <Text fontStyle={FontStyle.Bold} style={styles.heading}>
            Шрифты: ёжик съел щётку
          </Text>
          {[
            FontStyle.Light,
            FontStyle.Normal,
            FontStyle.Medium,
            FontStyle.Bold,
            FontStyle.Heavy,
          ].map((face) => (
            <Text key={face} fontStyle={face} style={styles.face}>
              {`Geometria ${face}: Дрель-шуруповёрт 6 490 ₽`}
            </Text>
          ))}
          <Button title="ВОЙТИ" onPress={() => setSheet(true)} />
          <Button title="ОТПРАВИТЬ КОД" type={ButtonType.SECONDARY} onPress={() => undefined} />
          <Button title="ОТМЕНА" type={ButtonType.SUBTLE} onPress={() => undefined} />
          <Button title="Забыли пароль?" type={ButtonType.LINK} onPress={() => undefined} />
          <Button title="ПОКАЗАТЬ ЕЩЕ" type={ButtonType.LINE} onPress={() => undefined} />
          <Button title="НЕДОСТУПНО" disabled onPress={() => undefined} />
          <TextField value={search} onChange={setSearch} search placeholder="Поиск" />
          <Formik
            initialValues={{ phone: '', password: '', name: 'Анна' }}
            onSubmit={() => undefined}
          >
            <FormArea style={styles.form}>
              <PhoneInputField name="phone" title="Телефон" placeholder="+7 (___) ___ __ __" />
              <PasswordInputField name="password" title="Пароль" placeholder="Пароль" />
              <TextInputField name="name" title="Имя" />
            </FormArea>
          </Formik>
          <Checkbox
            item={{ id: 1, label: 'Запомнить меня' }}
            isChecked={checked}
            onPress={() => setChecked(!checked)}
          />
          <SegmentedSwitch
            selectionMode={list}
            label1="Списком"
            label2="На карте"
            onSelectSwitch={setList}
          />
          <Accordion title="Характеристики" isShow>
            <Text>Вес: 1,4 кг</Text>
          </Accordion>
          <View style={styles.switchRow}>
            <Text>Использовать бонусы</Text>
            <Switch
              value={bonuses}
              onValueChange={setBonuses}
              accessibilityLabel="Использовать бонусы"
            />
          </View>
          <InstallmentBlock price={1234.56} toggle={setInstallment} isActive={installment} />
          <StarRating count={4.5} />
          <DashedLine />
          <View style={styles.icons}>
            <Icons.SearchIcon />
            <Icons.EyeIcon />
            <Icons.HeartIcon active />
            <Icons.ComparisonIcon active />
            <Icons.StarIcon isActive />
            <Icons.CloseIcon />
            <Icons.ChevronIcon />
            <Icons.ButtonInputIcon size={32} />
            <VelmoPinIcon />
            <DpdPinIcon />
            <CdekPinIcon />
            <CdekIcon />
            <DpdIcon />
          </View>
          <MapContainer
            initialRegion={{ lat: PICKUP_POINT.coordinates[0], lon: PICKUP_POINT.coordinates[1] }}
            style={styles.map}
            testID="kitMap"
          >
            <VelmoMapMarker item={PICKUP_POINT} onPress={() => setPoint(true)} />
          </MapContainer>
        </ScrollView>
      </AppLayout>
      <BottomModal show={sheet} onClose={() => setSheet(false)}>
        <Text style={styles.face}>Выберите город</Text>
      </BottomModal>
      <ModalShop
        show={point}
        shop={PICKUP_POINT}
        onClose={() => setPoint(false)}
        onPressSelectShop={() => setPoint(false)}
      />
    </SafeAreaProvider>
  );
}

/**
 * The map needs a height of its own, as a scroll view's content has no fixed height for it to
 * fill. The icon row has to wrap: on the tests' 390 px viewport the page padding leaves at most
 * 358 px, and twelve gaps between thirteen icons take 144 of them, leaving about 16 px an icon.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: Colors.White },
  logo: { width: 240, height: 64 },
  heading: { fontSize: 20 },
  face: { fontSize: 15 },
  form: { gap: 16 },
  map: { height: 240 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
});
