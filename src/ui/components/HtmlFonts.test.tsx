// Server HTML in a browser: every face it names is followed by a generic family.
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setFontFamily } from '@ui/theme';
import { Html } from './Html';
import { renderWithStore as render, textStyle } from './testing';

// Jest hoists this above the imports, so modules that build font tables while loading already see
// the web platform. The other exports stay real.
jest.mock('@platform/os', () => ({ ...jest.requireActual('@platform/os'), isWeb: () => true }));

afterEach(() => setFontFamily('poppins'));

describe('HTML text on the web', () => {
  // The last row names its face in an inline style, which must win over the current font and still
  // get a generic family.
  test.each([
    ['poppins', '<p>Plain</p>', 'Plain', 'Poppins-Regular, sans-serif'],
    ['playfairDisplay', '<div>Titled</div>', 'Titled', 'PlayfairDisplay-Regular, serif'],
    ['robotoSlab', 'Loose <b>bold</b>', 'bold', 'RobotoSlab-Regular, serif'],
    ['nunito', '<ul><li>Item</li></ul>', 'Item', 'Nunito-Regular, sans-serif'],
    ['oxygen', '<span style="font-family: Oxygen-Bold">Inline</span>', 'Inline', 'Oxygen-Bold, sans-serif'],
  ])('with %s, %s names %s', async (font, html, text, family) => {
    setFontFamily(font);
    render(<Html html={html} />);
    // The engine is loaded on demand, so the text may appear only after a wait.
    await screen.findByText(text);
    expect(textStyle(text).fontFamily).toBe(family);
  });
});
