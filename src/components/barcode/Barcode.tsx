import { useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { code39Bars } from './code39';

export interface BarcodeProps {
  value: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A CODE39 barcode drawn as rectangles, alike on the phone, in the browser and in tests.
 * A value the code cannot hold draws nothing: callers show it as text instead.
 */
export function Barcode({ value, width, height, style, testID }: BarcodeProps) {
  const code = useMemo(() => code39Bars(value), [value]);
  if (!code) return null;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${code.modules} ${height}`}
      preserveAspectRatio="none"
      style={style}
      testID={testID}
      accessibilityLabel={`Штрихкод ${value}`}
    >
      {code.bars.map((bar) => (
        <Rect key={bar.start} x={bar.start} y={0} width={bar.width} height={height} fill="#000" />
      ))}
    </Svg>
  );
}
