/*
 * Sums up the pickup choice above the button that opens the chooser. It shows the chosen point's
 * details if there is one, else the offer drawn from the loaded points, else just the title and
 * the button. It keeps no state and asks for the sheet through the setter it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { DeliveryPoint } from '../../../types';
import { formatDateToShortString } from '../../../utils/dates';
import { PointLogo } from './PointList';
import { type PointsData, pointsOverview } from './points';

export interface SelectedPointBlockProps {
  /**
   * The full set of points, not the filtered one, so the search and the boxes don't change the
   * summary.
   */
  data: PointsData | undefined;
  selectedPVZ: DeliveryPoint | undefined;
  setShowModal: (open: boolean) => void;
}

/**
 * An absent result from the formatter becomes an empty string, so "undefined" or "null" never
 * shows in the text.
 */
const dateOf = (point: DeliveryPoint) => formatDateToShortString(point.delivery.minDate) ?? '';

/** The chosen pickup point, or what all points offer, and the way to the chooser. */
export function SelectedPointBlock({ data, selectedPVZ, setShowModal }: SelectedPointBlockProps) {
  const { reference, count } = pointsOverview(data);
  // The chosen point wins over the general offer. Prices are printed as they come: 149.5 stays
  // 149.5 here, though the list rounds it to 150. Two CDEK points and one DPD point, the first
  // CDEK one at 149.5, read "из 3 пунктов выдачи, от 149.5 ₽".
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Пункт выдачи:</Text>
      {selectedPVZ ? (
        <>
          <PointLogo code={selectedPVZ.company?.code} />
          <Text style={styles.text}>{selectedPVZ.address}</Text>
          <Text style={styles.text}>{selectedPVZ.phones[0]}</Text>
          <Text style={styles.text}>{`Забрать ${dateOf(selectedPVZ)} или позже, `}</Text>
          <Text style={styles.text}>{`${selectedPVZ.delivery.price} ₽`}</Text>
        </>
      ) : reference ? (
        // Before the points have come there is nothing to sum up.
        <>
          <Text style={styles.text}>{`Забрать ${dateOf(reference)} или позже `}</Text>
          <Text style={styles.text}>
            {`из ${count} пунктов выдачи, от ${reference.delivery.price} ₽`}
          </Text>
        </>
      ) : null}
      <Button
        type={ButtonType.SECONDARY}
        color={Colors.Blue}
        title={selectedPVZ ? 'ВЫБРАТЬ ДРУГОЙ ПУНКТ ВЫДАЧИ' : 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ'}
        classes={{ title: styles.button }}
        onPress={() => setShowModal(true)}
        style={styles.buttonRoot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(20) },
  title: { fontSize: scaleFontSize(16) },
  text: { fontSize: scaleFontSize(14), marginTop: scaleWidth(6) },
  button: { fontFamily: 'Geometria-Bold', fontSize: scaleFontSize(12) },
  buttonRoot: { marginTop: scaleWidth(16) },
});
