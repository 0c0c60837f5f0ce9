/*
 * Checks the colour and family that the text component ends up with, and the rule that turns a
 * face into a family name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { fontFamilyOf, FontStyle, Text } from './Text';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, as
 * when drawn.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten<TextStyle>(screen.getByText(text).props.style as TextStyle);

describe('Text', () => {
  it('is dark Geometria-Medium by default', () => {
    render(<Text>Каталог</Text>);
    expect(styleOf('Каталог')).toMatchObject({
      color: Colors.Dark,
      fontFamily: 'Geometria-Medium',
    });
  });

  it('lets a caller change the colour but never the family', () => {
    render(
      <Text
        fontStyle={FontStyle.Bold}
        style={{ color: Colors.White, fontFamily: 'Arial', fontSize: 20 }}
      >
        Войти
      </Text>,
    );
    // "Arial" is lost because the component puts its own family after the caller's style, while
    // the default colour comes before it and gives way.
    expect(styleOf('Войти')).toMatchObject({
      color: Colors.White,
      fontFamily: 'Geometria-Bold',
      fontSize: 20,
    });
  });

  it.each([
    [FontStyle.Normal, 'Geometria'],
    [FontStyle.Light, 'Geometria-Light'],
    [FontStyle.Heavy, 'Geometria-Heavy'],
    ['', 'Geometria'],
    [undefined, 'Geometria'],
  ])('face %p is the family %s', (face, family) => {
    expect(fontFamilyOf('Geometria', face)).toBe(family);
  });
});
