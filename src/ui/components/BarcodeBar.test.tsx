/*
 * Checks the drawn barcode against the encoder's own layout, then the rules for caption and
 * placeholder. The first test reads the SVG path back into boxes and compares them with the bars
 * from `layoutCode128`; the others look at which texts appear for empty titles, texts and values.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { deviceWidth, responsiveHeight, setColors } from '@ui/theme';
import { BarcodeBar, PLACEHOLDER_TEXT } from './BarcodeBar';
import { layoutCode128 } from './barcodeEncoding';
import { renderWithStore } from './testing';

beforeAll(() => setColors({ formInputFieldsFill: '#25282a' }));

describe('BarcodeBar', () => {
  it('draws every bar of the value black on white, 70% of the window wide and 120 high', () => {
    renderWithStore(<BarcodeBar value="100200300" title="Member Number:" text="100200300" />);
    const svg = screen.getByTestId('barcode-svg');
    expect(svg.props.width).toBe(deviceWidth() * 0.7);
    expect(svg.props.height).toBe(responsiveHeight(120));
    // The one rectangle is the white ground; the bars are all in a single path.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(['#fff']);
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.fill).toBe('#000');
    // One filled box per bar, at its place and width in modules across the drawn width.
    const layout = layoutCode128('100200300')!;
    // Width of one module, the unit in which the layout gives bar positions and widths.
    const module = (deviceWidth() * 0.7) / layout.modules;
    // Captures x, width, height and the width drawn back, for boxes of the form `M<x>
    // 0h<w>v<h>h-<w>z`.
    const boxes = [...String(path.props.d).matchAll(/M([\d.]+) 0h([\d.]+)v([\d.]+)h-([\d.]+)z/g)];
    expect(boxes.map((m) => [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])])).toEqual(
      layout.bars.map((bar) => [
        bar.x * module,
        bar.width * module,
        responsiveHeight(120),
        bar.width * module,
      ]),
    );
    // `matchAll` skips what it cannot match, so joining the matches back to the full path shows
    // that nothing else is drawn.
    expect(boxes.map((m) => m[0]).join('')).toBe(path.props.d);
  });

  it.each([
    ['title and text give one caption line', 'Member Number:', '100200300', 'Member Number: 100200300'],
    ['an empty title gives no caption', '', '100200300', null],
    ['an empty text gives no caption', 'Member Number:', '', null],
  ])('%s', (_name, title, text, caption) => {
    // The encoded value shares no text with the caption, so a match in the query below can come
    // from title or text alone.
    renderWithStore(<BarcodeBar value="CODE-1" title={title} text={text} />);
    expect(screen.getByTestId('barcode-svg')).toBeOnTheScreen();
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText(/Member Number|100200300/)).toBeNull();
  });

  // Title and text are both given, which shows that a missing value suppresses the caption as well
  // as the bars.
  it.each([[''], [null], [undefined]])('shows the placeholder and no caption for the value %p', (value) => {
    renderWithStore(<BarcodeBar value={value} title="Member Number:" text="100200300" textColor="#123456" />);
    expect(screen.queryByTestId('barcode-svg')).toBeNull();
    // The caller's colour applies to the placeholder too.
    expect(screen.getByText(PLACEHOLDER_TEXT)).toHaveStyle({ color: '#123456' });
    expect(screen.queryByText(/Member Number/)).toBeNull();
  });
});
