/*
 * Checks the themed text components by rendering them with a store and reading the props and
 * flattened style that reach the drawn element. Colours and fonts are module-wide settings that
 * outlast a single test, so the order of the tests matters and later ones set what they need
 * before rendering. The tables cover which source wins: the caller, the variant's rule, the theme
 * or an app flag.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { setColors, setFontFamily, Sizes, FontSizes } from '@ui/theme';
import { renderWithStore } from './testing';
import { ErrorText, HeaderTitle, Text, TextBold, AppText, AppTextInput, CardText } from './Text';

/**
 * Flattening merges the base, caller and transform-off styles, with later entries winning as they
 * do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text variants', () => {
  // Runs first: the colour table holds the base colours alone until a theme arrives.
  it('draws with no theme colour before the first theme, then the theme colour on the next draw', () => {
    const { rerender } = renderWithStore(<Text>Hello</Text>);
    expect(styleOf('Hello').color).toBeUndefined();

    setColors({ hero_text: '#112233', form_input_fields_fill: '#25282a' });
    // setColors alone does not redraw a mounted text; the new table is read on the next draw,
    // hence the rerender.
    rerender(<Text>Hello</Text>);
    expect(styleOf('Hello').color).toBe('#112233');

    // A later theme without the key falls back to the built-in default.
    setColors({ formInputFieldsFill: '#25282a' });
    rerender(<Text>Hello</Text>);
    expect(styleOf('Hello').color).toBe('#65c8c6');
  });

  // TextBold asks for the bold face during the draw, so a new font pair needs only a rerender, not
  // a new component.
  it('follows the current font pair at draw time', () => {
    setFontFamily('robotoSlab');
    const { rerender } = renderWithStore(<TextBold>Bold</TextBold>);
    expect(styleOf('Bold').fontFamily).toBe('RobotoSlab-Bold');
    setFontFamily('');
    rerender(<TextBold>Bold</TextBold>);
    expect(styleOf('Bold').fontFamily).toBe('Poppins-Bold');
  });

  // Each row draws the text "t" and compares only the listed style keys. HeaderTitle drops the
  // given 30, and a size of 0 is falsy, so Text falls back to its default size.
  it.each([
    ['ErrorText ignores a colour property', <ErrorText color="red">t</ErrorText>, { color: '#e0e0e0' }],
    ['a colour in the style wins', <ErrorText style={{ color: 'red' }}>t</ErrorText>, { color: 'red' }],
    ['CardText takes a given colour', <CardText color="red">t</CardText>, { color: 'red' }],
    [
      'HeaderTitle keeps the title size',
      <HeaderTitle fontSize={30}>t</HeaderTitle>,
      { fontSize: Sizes.title },
    ],
    ['a zero size gives the default', <Text fontSize={0}>t</Text>, { fontSize: FontSizes.span }],
    ['centered aligns to the centre', <Text centered>t</Text>, { textAlign: 'center' }],
  ])('%s', (_name, element, expected) => {
    setColors({ formInputFieldsFill: '#25282a', errorText: '#e0e0e0' });
    renderWithStore(element);
    expect(styleOf('t')).toMatchObject(expected);
  });

  // Text tests the flag with Boolean, and Boolean("false") is true. The "none" style comes last in
  // the list, so it beats the caller's uppercase.
  it.each([
    ['"false" (a non-empty text) switches transforms off', 'false', 'none'],
    ['no flag keeps the caller transform', undefined, 'uppercase'],
  ])('disable_propper_case: %s', (_name, flag, transform) => {
    renderWithStore(<Text style={{ textTransform: 'uppercase' }}>t</Text>, {
      appFlags: flag === undefined ? {} : { disable_propper_case: flag },
    });
    expect(styleOf('t').textTransform).toBe(transform);
  });

  // The caller's true loses because the wrappers set false after spreading the props; Text gets
  // the same through AppText.
  it('never lets the system font size scale text or inputs', () => {
    renderWithStore(
      <>
        <AppText allowFontScaling>plain</AppText>
        <AppTextInput testID="input" allowFontScaling />
        <Text>themed</Text>
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('themed').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['android', undefined, 'transparent'],
    ['android', 'red', 'red'],
    ['ios', undefined, undefined],
  ])('on %s with the caller colour %p the input underline is %p', (os, given, expected) => {
    // Replaced before rendering, since AppTextInput asks isAndroid on each draw.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithStore(<AppTextInput testID="input" underlineColorAndroid={given} />);
    expect(screen.getByTestId('input').props.underlineColorAndroid).toBe(expected);
  });
});
