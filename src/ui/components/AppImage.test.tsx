/*
 * Pins down when `sameImageProps` lets the memoised image skip a redraw. Each row compares one
 * variation with `base`: fresh but equal literals must match, while a changed value, a new handler
 * or a different number of props must not.
 */
import { sameImageProps, type AppImageProps } from './AppImage';

/**
 * Kept outside `base` rows as one shared function, since handlers match by identity.
 */
const onLoad = () => undefined;
const base: AppImageProps = {
  source: { uri: 'https://example.test/a.png' },
  style: [{ width: 10 }, { height: 20 }],
  contentFit: 'cover',
  onLoad,
};

describe('sameImageProps', () => {
  test.each<[string, AppImageProps, boolean]>([
    [
      'the same values written again inline',
      { ...base, source: { uri: 'https://example.test/a.png' } },
      true,
    ],
    ['a style array of equal entries', { ...base, style: [{ width: 10 }, { height: 20 }] }, true],
    ['another address', { ...base, source: { uri: 'https://example.test/b.png' } }, false],
    ['a changed style entry', { ...base, style: [{ width: 10 }, { height: 21 }] }, false],
    ['a style entry more', { ...base, style: [{ width: 10 }, { height: 20 }, { opacity: 0.5 }] }, false],
    ['another handler', { ...base, onLoad: () => undefined }, false],
    ['a prop more', { ...base, accessibilityLabel: 'Logo' }, false],
    ['a prop less', { source: base.source, style: base.style, contentFit: 'cover' }, false],
  ])('%s', (_, next, same) => {
    expect(sameImageProps(base, next)).toBe(same);
  });

  test('a nested value is compared by identity', () => {
    // The style is a plain object here, so its keys are compared with `===`. Two separate
    // `transform` arrays differ despite equal contents, while the spread copy carries the same
    // array and matches.
    const style = { transform: [{ scale: 1 }] };
    expect(sameImageProps({ ...base, style }, { ...base, style: { transform: [{ scale: 1 }] } })).toBe(false);
    expect(sameImageProps({ ...base, style }, { ...base, style: { ...style } })).toBe(true);
  });
});
