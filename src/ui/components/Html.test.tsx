/*
 * Checks how server markup is cleaned and then drawn as native text. The first group calls the
 * cleaning function on plain strings; the second renders the component in a store and looks at the
 * resulting text nodes, their styles and the link callback. The font choice is shared module
 * state, so it is put back after each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { setFontFamily } from '@ui/theme';
import { cleanHtml, Html } from './Html';
import { renderWithStore as render, textStyle } from './testing';

afterEach(() => setFontFamily('poppins'));

describe('cleanHtml', () => {
  // Each row is a case name, the input and the expected output. An escaped break has to disappear
  // like a literal one, so unescaping must not leave a new bare break behind.
  it.each([
    ['escaped markup becomes markup', '&lt;b&gt;Hi&lt;/b&gt;', '<b>Hi</b>'],
    ['an escaped line break goes like a plain one', 'a&lt;br&gt;b', 'ab'],
    [
      'only the bare lower-case break goes',
      'a<br>b<br/>c<BR>d<br class="x">e',
      'ab<br/>c<BR>d<br class="x">e',
    ],
    ['&nbsp; is one space; other entities stay', 'a&nbsp;b &amp; c', 'a b &amp; c'],
  ])('%s', (_case, html, cleaned) => {
    expect(cleanHtml(html)).toBe(cleaned);
  });
});

describe('Html', () => {
  it('draws nothing without html', () => {
    render(<Html html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('an escaped bold pair shows in bold, in the given colour and the current font', () => {
    setFontFamily('playfairDisplay');
    render(<Html html="Say &lt;b&gt;hello&lt;/b&gt;" color="#123456" />);
    // The bold run is a text node of its own, so it is found by its exact words. The face stays
    // the regular one; boldness comes from the weight alone.
    expect(textStyle('hello')).toMatchObject({
      fontWeight: 'bold',
      color: '#123456',
      fontFamily: 'PlayfairDisplay-Regular',
    });
  });

  it('words joined by <br> share a line; a closing-slash break keeps its line break', () => {
    render(<Html html="one<br>two and three<br/>four" />);
    // Cleaning removes the bare break without putting a space in its place, so "one" and "two" run
    // together.
    expect(screen.getByText('onetwo and three')).toBeTruthy();
    expect(screen.getByText('four')).toBeTruthy();
    expect(screen.getByTestId('br').props.children).toBe('\n');
  });

  it('&nbsp; gives one space and other entities are decoded by the renderer', () => {
    render(<Html html="<p>fish&nbsp;&amp;&nbsp;chips</p>" />);
    expect(screen.getByText('fish & chips')).toBeTruthy();
  });

  it('inline text and background colours are ignored, other inline styles apply', () => {
    render(
      <Html html={'<p style="color:red;background-color:blue;font-style:italic">Red?</p>'} color="#00ff00" />,
    );
    // The markup's red gives way to the colour passed in, while its italic survives, which shows
    // that only the two colour properties are filtered out.
    const style = textStyle('Red?');
    expect(style).toMatchObject({ color: '#00ff00', fontStyle: 'italic' });
    expect(style.backgroundColor).toBeUndefined();
  });

  it('a blockquote shows its text between two straight double quotes', () => {
    render(<Html html="<blockquote>Well said</blockquote>" />);
    // Each quote mark is a separate text node beside the quoted body, so an exact match finds two.
    expect(screen.getAllByText('"')).toHaveLength(2);
    expect(screen.getByText('Well said')).toBeTruthy();
  });

  it('struck text is lined through', () => {
    render(<Html html="<del>old</del>" />);
    expect(textStyle('old')).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('a link press goes to onLinkPress with the address', () => {
    const onLinkPress = jest.fn();
    render(<Html html={'<a href="https://example.com/terms">Terms</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Terms'));
    // Comparing the whole call list also proves a single call. The first argument is the press
    // event, undefined here because the simulated press carries none.
    expect(onLinkPress.mock.calls).toEqual([[undefined, 'https://example.com/terms']]);
  });
});
