import { useEffect, useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../../../components/text/Text';

const pad = (value: number) => String(value).padStart(2, '0');

/** "01 : 30" for 90 seconds: whole minutes and the seconds left, each of two digits. */
export const formatCountdown = (seconds: number) =>
  `${pad(Math.floor(seconds / 60))} : ${pad(seconds % 60)}`;

export interface CountdownTimerProps {
  classes?: { wrapper?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  /** Counts down when true, up otherwise. */
  reverse?: boolean;
  /** The length in seconds. */
  timer?: number;
  /** The running flag, owned by the caller; a countdown clears it when it ends. */
  start: boolean;
  setStart: (start: boolean) => void;
}

/** A once-a-second counter; each start begins again at `timer`. */
export function CountdownTimer({
  classes,
  reverse = true,
  timer = 80,
  start,
  setStart,
}: CountdownTimerProps) {
  const [counter, setCounter] = useState(timer);
  const [started, setStarted] = useState(start);
  if (start !== started) {
    setStarted(start);
    if (start) setCounter(timer);
  }

  useEffect(() => {
    if (!start) return undefined;
    const interval = setInterval(
      () => setCounter((value) => (reverse ? Math.max(value - 1, 0) : value + 1)),
      1000,
    );
    return () => clearInterval(interval);
  }, [start, reverse]);

  const ended = reverse && start && counter === 0;
  useEffect(() => {
    if (ended) setStart(false);
  }, [ended, setStart]);

  return (
    <View style={classes?.wrapper}>
      <Text style={classes?.text}>{formatCountdown(counter)}</Text>
    </View>
  );
}
