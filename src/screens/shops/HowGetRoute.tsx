/*
 * Lists a shop's stop, buses and route taxis, then its latitude and longitude for drivers. It
 * holds no state and draws from the record alone. The route-taxi line disappears when its value is
 * empty or missing, unlike the stop and bus lines.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import type { DeliveryPoint } from '../../types';

export interface HowGetRouteProps {
  item: DeliveryPoint;
}

/** How to reach a shop by public transport and where to drive to. */
export function HowGetRoute({ item }: HowGetRouteProps) {
  // A record without directions still draws the stop and bus lines, with nothing after them.
  const howToGet = item.shop?.howToGet;
  // The pair is ordered latitude first, the same order in which the map reads it. The numbers are
  // printed as they are, without rounding, so 59.93 reads "59.93".
  const [latitude, longitude] = item.coordinates;
  return (
    <View style={styles.root}>
      <Text style={styles.line}>
        На транспорте: <Text style={styles.value}>остановка {howToGet?.busStation ?? ''}</Text>
      </Text>
      <Text style={styles.line}>
        Автобусы <Text style={styles.value}> {howToGet?.buses ?? ''}</Text>
      </Text>
      {howToGet?.routeTaxis ? (
        <Text style={styles.line}>
          Маршрутное такси <Text style={styles.value}>{howToGet.routeTaxis}</Text>
        </Text>
      ) : null}
      <Text style={styles.line}>На автомобиле: </Text>
      <View style={styles.row}>
        <Text style={styles.line}>Широта</Text>
        <Text style={[styles.line, styles.value]}>{String(latitude)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.line}>Долгота</Text>
        <Text style={[styles.line, styles.value]}>{String(longitude)}</Text>
      </View>
    </View>
  );
}

/**
 * In the coordinate rows the label and the number are pushed to opposite edges.
 */
const styles = StyleSheet.create({
  root: { marginTop: scaleWidth(12) },
  line: { fontSize: scaleFontSize(16), marginTop: scaleWidth(4) },
  value: { color: Colors.DarkLight },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
