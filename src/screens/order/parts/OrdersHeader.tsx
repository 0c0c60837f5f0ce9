/*
 * Puts the top of the delivery step on screen: a two-line heading with the city in blue on its
 * second line, then the numbered step title and, when there is one, the step's error. It holds no
 * state; the city and the error both come from the caller.
 */
import { StyleSheet } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { StepError as StepErrorValue } from '../../../types';
import { StepError } from './ErrorBlock';
import { StepTitle } from './StepTitle';

/** The delivery step's heading: the city, the step's title and its error. */
export function OrdersHeader({ cityName, error }: { cityName: string; error: StepErrorValue }) {
  return (
    <>
      <Text fontStyle={FontStyle.Bold} style={styles.heading}>
        Способ получения в
      </Text>
      <Text fontStyle={FontStyle.Bold} style={[styles.heading, styles.city]}>
        {cityName}
      </Text>
      <StepTitle>1. Выберите удобный способ получения</StepTitle>
      <StepError error={error} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: scaleFontSize(24) },
  city: { color: Colors.Blue, marginTop: scaleWidth(10) },
});
