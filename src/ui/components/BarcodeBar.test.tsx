import React from 'react';
import { screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { deviceWidth, responsiveHeight, setColors } from '../theme';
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
    const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
    expect(fills[0]).toBe('#fff');
    expect(fills.slice(1)).toEqual(layoutCode128('100200300')!.bars.map(() => '#000'));
  });

  it.each([
    ['title and text give one caption line', 'Member Number:', '100200300', 'Member Number: 100200300'],
    ['an empty title gives no caption', '', '100200300', null],
    ['an empty text gives no caption', 'Member Number:', '', null],
  ])('%s', (_name, title, text, caption) => {
    renderWithStore(<BarcodeBar value="CODE-1" title={title} text={text} />);
    expect(screen.getByTestId('barcode-svg')).toBeOnTheScreen();
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText(/Member Number|100200300/)).toBeNull();
  });

  it.each([[''], [null], [undefined]])('shows the placeholder and no caption for the value %p', (value) => {
    renderWithStore(<BarcodeBar value={value} title="Member Number:" text="100200300" textColor="#123456" />);
    expect(screen.queryByTestId('barcode-svg')).toBeNull();
    expect(screen.getByText(PLACEHOLDER_TEXT)).toHaveStyle({ color: '#123456' });
    expect(screen.queryByText(/Member Number/)).toBeNull();
  });
});
