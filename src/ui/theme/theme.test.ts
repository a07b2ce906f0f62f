/**
 * Checks the theme's colours, fonts, sizes and animations through the values callers see. The
 * theme keeps its current colours and font in module state and computes its sizes on load, so most
 * tests take a fresh copy from `loadTheme`, which sets up the window and platform before requiring
 * the index. The type query here is erased on compile and loads nothing itself.
 */
type Theme = typeof import('./index');

function loadTheme(window?: { width: number; height: number }, os?: 'web'): Theme {
  // The `!` is needed because the compiler can't tell that the callback below assigns this before
  // the return.
  let theme!: Theme;
  jest.isolateModules(() => {
    // Requiring React Native inside the isolated registry gives the same `Dimensions` and
    // `Platform` objects the theme will import; ones taken from outside would leave the theme
    // unaffected by the mocks.
    const { Dimensions, Platform } = require('react-native');
    if (window) jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    const restore = os ? jest.replaceProperty(Platform, 'OS', os) : undefined;
    theme = require('./index');
    // The platform goes back as soon as loading ends, so what a test calls later sees the web
    // value only if the theme read it during the load.
    restore?.restore();
  });
  return theme;
}

describe('colour table', () => {
  it('holds only the base colours until the first theme arrives', () => {
    const { Colors } = loadTheme();
    expect(Colors().white).toBe('#fff');
    expect(Colors().heroText).toBeUndefined();
  });

  it('falls back to the built-in default, not the previous theme, for a theme key a later theme lacks', () => {
    const { Colors, setColors } = loadTheme();
    setColors({
      hero_fill: '#111111',
      promo_fill: '#222222',
      white: '#eeeeee',
      form_input_fields_fill: '#333333',
    });
    expect(Colors()).toMatchObject({
      heroFill: '#111111',
      promoFill: '#222222',
      white: '#eeeeee',
      disabled: '#3333334D',
    });

    // The second theme uses a camelCase key where the first used snake_case, and both must reach
    // `formInputFieldsFill`. `heroFill` drops back to its default, while `white` and `promoFill`
    // keep the first theme's values.
    setColors({ formInputFieldsFill: '#444444', link_text: null });
    expect(Colors()).toMatchObject({
      heroFill: '#65c8c6',
      cardFill: '#25282a',
      white: '#eeeeee',
      black: '#000',
      promoFill: '#222222',
      disabled: '#4444444D',
    });
    expect(Colors()).toHaveProperty('linkText', undefined);
  });

  it.each([
    ['no theme at all', undefined],
    ['a theme without a form-input fill', { hero_fill: '#111111' }],
  ])('builds the table from %s with the default fill for disabled fields', (_case, theme) => {
    const { Colors, setColors } = loadTheme();
    expect(() => setColors(theme)).not.toThrow();
    // The suffix `4D` is 30% opacity: 0.3 × 255 = 76.5, rounded to 77.
    expect(Colors().disabled).toBe('#25282a4D');
    expect(Colors().formInputFieldsFill).toBe('#25282a');
  });

  it('uses a fill without "#" as the disabled colour itself', () => {
    const { Colors, setColors } = loadTheme();
    setColors({ form_input_fields_fill: 'transparent' });
    expect(Colors().disabled).toBe('transparent');
  });
});

describe('getColorOpacity', () => {
  const { getColorOpacity } = loadTheme();
  // Short hex is doubled digit by digit before the alpha is added, and an alpha already present is
  // replaced: `#abcd` at 0.5 gives `#aabbcc80`. An opacity above 1 or a named colour returns the
  // input unchanged.
  it.each([
    ['#65c8c6', 0.3, '#65c8c64D'],
    ['#65c8c6', 0.2, '#65c8c633'],
    ['#65c8c6', 1, '#65c8c6FF'],
    ['#65c8c6', 0, '#65c8c600'],
    ['#65c8c6', 1.5, '#65c8c6'],
    ['gray', 0.3, 'gray'],
    ['#65c8c680', 0.2, '#65c8c633'],
    ['#abc', 0.3, '#aabbcc4D'],
    ['#fff', 1, '#ffffffFF'],
    ['#abcd', 0.5, '#aabbcc80'],
  ])('%s at %d gives %s', (colour, opacity, expected) => {
    expect(getColorOpacity(colour, opacity)).toBe(expected);
  });
});

describe('fonts', () => {
  it('switches the current pair and leaves the default pair alone', () => {
    const { getFontFamily, setFontFamily, DefaultFontFamily } = loadTheme();
    setFontFamily('robotoSlab');
    expect(getFontFamily().bold).toBe('RobotoSlab-Bold');
    expect(DefaultFontFamily.bold).toBe('Poppins-Bold');
    // `toString` exists on every plain object, so a lookup that accepted inherited keys would
    // return a function instead of the default pair.
    for (const key of ['', undefined, 'comicSans', 'toString']) {
      setFontFamily(key);
      expect(getFontFamily()).toEqual({ regular: 'Poppins-Regular', bold: 'Poppins-Bold' });
    }
  });
});

describe('sizes', () => {
  it('scales lengths by height, horizontal ones and fonts by width', () => {
    // Twice the 375 base width at the 812 base height, so widths and fonts double while heights
    // stay put: 14 becomes 28 for `span`.
    const wide = loadTheme({ width: 750, height: 812 });
    expect(wide.responsiveWidth(10)).toBe(20);
    expect(wide.responsiveHeight(10)).toBe(10);
    expect(wide.FontSizes.span).toBe(28);
    expect(wide.Sizes.marginVertical).toBe(32);
    expect(wide.Sizes.small).toBe(16);

    const design = loadTheme({ width: 375, height: 812 });
    expect(design.Sizes).toMatchObject({ title: 20, small: 16, marginHorizontal: 24, icon: 32 });
    expect(design.FontSizes.huge).toBe(32);
  });
});

describe('animations', () => {
  it('picks by position or by name, falling back to the celebration', () => {
    const { Animation, animationAt, animationByKey } =
      require('./animations') as typeof import('./animations');
    const { CELEBRATION_NAMES } = require('./animationNames') as typeof import('./animationNames');
    expect(Object.keys(Animation)).toEqual(['celebration', 'firework', 'dancingMonkey', 'happystar']);
    // The browser's player names the animation it loads: the names follow the table's order.
    expect(Object.keys(Animation)).toEqual([...CELEBRATION_NAMES]);
    // Positions count from zero, so 3 is the last of the four entries and 4 below is already out
    // of range.
    expect(animationAt(3)).toBe(Animation.happystar);
    expect(animationByKey('firework')).toBe(Animation.firework);
    for (const fallback of [
      animationAt(4),
      animationAt(-1),
      animationAt(null),
      animationByKey('nope'),
      animationByKey(null),
    ]) {
      expect(fallback).toBe(Animation.celebration);
    }
  });
});

describe('sizes in a browser', () => {
  it.each([
    // window, the column width, and the scale of both widths and heights
    [{ width: 390, height: 844 }, 390, 390 / 375],
    [{ width: 768, height: 1024 }, 430, 430 / 375],
    [{ width: 1280, height: 800 }, 430, 430 / 375],
  ])('a %o window lays out in a column %d wide', (window, column, scale) => {
    // The column stops at 430 however wide the window is, and its width alone sets the scale: at
    // 768 by 1024, a height of 10 becomes 10 × 430 / 375, about 11.47.
    const theme = loadTheme(window, 'web');
    expect(theme.deviceWidth()).toBe(column);
    expect(theme.deviceHeight()).toBe(window.height);
    expect(theme.responsiveWidth(10)).toBeCloseTo(10 * scale);
    expect(theme.responsiveHeight(10)).toBeCloseTo(10 * scale);
    expect(theme.FontSizes.span).toBeCloseTo(14 * scale);
  });

  it('keeps the whole window on a phone or tablet', () => {
    const tablet = loadTheme({ width: 768, height: 1024 });
    expect(tablet.deviceWidth()).toBe(768);
    expect(tablet.responsiveHeight(812)).toBe(1024);
  });
});
