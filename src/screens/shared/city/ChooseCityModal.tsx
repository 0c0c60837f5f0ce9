/*
 * Shows a bottom sheet with a search field, a radio list of cities and a confirming button. The
 * server's answer is turned into a full list, a search narrows that list into results, and the
 * rows are derived from the results and the search text. A pressed row changes only local state;
 * the store receives the city when the button is pressed. Two state updates made during rendering
 * keep the local copies in step with the `showModal` prop and with the loaded list.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCityList } from '../../../api/hooks/useCityList';
import { Button, ButtonType } from '../../../components/buttons/Button';
import { IconButton } from '../../../components/buttons/IconButton';
import { TextField } from '../../../components/fields/TextField';
import { BottomModal } from '../../../components/modal/BottomModal';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { useActions, useAppSelector } from '../../../store/hooks';
import type { City } from '../../../types';
import { buildCityList, searchCities, shownCities } from './cities';
import { RadioIcon } from './RadioIcon';

export interface ChooseCityModalProps {
  showModal: boolean;
  /**
   * Called on a close request and after the button is pressed. The host must answer by turning
   * `showModal` false, since the sheet cannot hide itself.
   */
  hideModal: () => void;
}

/**
 * The sheet in which the user picks the city. It loads the list once, when its host first
 * renders it, and keeps the search and the list while the host lives.
 */
export function ChooseCityModal({ showModal, hideModal }: ChooseCityModalProps) {
  const storedCity = useAppSelector((state) => state.auth.city);
  const { setCity } = useActions();
  // The full list stays apart from the results, so each search starts from all cities.
  const [allCities, setAllCities] = useState<readonly City[]>([]);
  const [results, setResults] = useState<readonly City[]>([]);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<City | null>(storedCity);
  const [wasShown, setWasShown] = useState(showModal);

  // Each opening starts from the stored city, not from a choice left in an earlier opening.
  if (showModal !== wasShown) {
    // Setting state while rendering makes React render again at once, before the rows of the old
    // choice are drawn. Recording the new flag makes the condition false in that pass; without it
    // the rendering would loop.
    setWasShown(showModal);
    if (showModal) setSelected(storedCity);
  }

  // The list as it arrives replaces whatever a search found in the empty one before.
  const serverCities = useCityList();
  const [takenCities, setTakenCities] = useState(serverCities);
  // Compared by reference, so a new answer is taken over once. Storing it as taken ends the
  // repetition, as with the flag above.
  if (takenCities !== serverCities) {
    setTakenCities(serverCities);
    const cities = buildCityList(serverCities ?? []);
    setAllCities(cities);
    setResults(cities);
  }

  const shown = useMemo(() => shownCities(results, search), [results, search]);

  const changeSearch = (text: string) => {
    // Searches the full list rather than the last results, so shortening "Мос" to "М" brings back
    // cities the longer text had excluded.
    setResults(searchCities(allCities, text));
    setSearch(text);
  };

  const choose = () => {
    // Nothing chosen stores nothing: an empty city would open the signed-in screens.
    if (selected) setCity(selected);
    // Runs with or without a choice, so the button closes the sheet in both cases.
    hideModal();
  };

  return (
    <BottomModal show={showModal} onClose={hideModal}>
      <View style={styles.body}>
        <TextField
          value={search}
          onChange={changeSearch}
          placeholder="Выберите город"
          placeholderTextColor={Colors.BlacklLight}
          withIcon
        />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {shown.map((city) => {
            // With nothing selected the right side is undefined, which equals no id in the list,
            // so no row is marked.
            const active = city.id === selected?.id;
            return (
              <IconButton
                key={city.id}
                accessibilityRole="radio"
                accessibilityLabel={city.name}
                aria-checked={active}
                onPress={() => setSelected(city)}
                style={styles.row}
              >
                <RadioIcon isActive={active} />
                <Text
                  fontStyle={city.fontStyle || FontStyle.Normal}
                  style={[styles.name, active && styles.nameActive]}
                >
                  {city.name}
                </Text>
              </IconButton>
            );
          })}
        </ScrollView>
        <Button
          type={ButtonType.PRIMARY}
          color={Colors.Primary}
          title="Выбрать"
          classes={{ title: styles.buttonTitle }}
          onPress={choose}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaleWidth(16), paddingBottom: scaleWidth(24) },
  list: { flex: 1, marginVertical: scaleWidth(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  name: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFontSize(16),
    lineHeight: scaleFontSize(34),
    color: Colors.Dark,
  },
  nameActive: { color: Colors.Blue },
  buttonTitle: { fontFamily: 'Geometria-Bold' },
});
