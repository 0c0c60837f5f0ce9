import { memo, useMemo } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { Colors } from '../../constants/colors';

export enum FontType {
  Geometria = 'Geometria',
}

export enum FontStyle {
  Medium = 'Medium',
  Heavy = 'Heavy',
  Bold = 'Bold',
  Light = 'Light',
  Normal = 'Normal',
}

/** The registered family of a face: "Geometria" for the regular one, "Geometria-Bold" and so on. */
export function fontFamilyOf(fontType: string = FontType.Geometria, fontStyle?: string): string {
  if (!fontStyle || fontStyle === String(FontStyle.Normal)) return fontType;
  return [fontType, fontStyle].filter(Boolean).join('-');
}

export interface TextProps extends RNTextProps {
  fontType?: FontType | string;
  fontStyle?: FontStyle | string;
}

/** The app's text: dark by default; the face comes from the props, never from `style`. */
export const Text = memo(function Text({
  fontType = FontType.Geometria,
  fontStyle = FontStyle.Medium,
  style,
  children,
  ...rest
}: TextProps) {
  const fontFamily = useMemo(() => fontFamilyOf(fontType, fontStyle), [fontType, fontStyle]);
  return (
    <RNText {...rest} style={[{ color: Colors.Dark }, style, { fontFamily }]}>
      {children}
    </RNText>
  );
});
