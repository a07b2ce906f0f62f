/*
 * Draws the community, label and gallery cards in a shell whose app state each test supplies, and
 * checks what appears and what a press leads to. The partner request and `navigate` are mocks
 * shared by the whole module, so they are emptied before each test. A community test sets the
 * partner's answer first, renders, then awaits `settle` before it looks at the screen, because the
 * card asks without being touched and the answer arrives later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getCommunityPoint } from '@core/api/endpoints';
import type { HomeMenuItem } from '@core/services/settings';
import { navigate } from '@core/navigation/routes';
import { PictureCarousel } from '@ui/components/PictureCarousel';

import { renderShell } from '../../testSupport/shellStore';
import { CommunityDataComponent } from './CommunityDataComponent';
import { GalleryComponent } from './GalleryComponent';
import { LabelComponent } from './LabelComponent';

// Jest's Babel transform lifts these calls above the imports, so the cards already receive the
// mocks when they load. Spreading the real module keeps its other exports working.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));
jest.mock('@core/api/endpoints', () => ({
  ...jest.requireActual('@core/api/endpoints'),
  getCommunityPoint: jest.fn(),
}));

const partnerCall = jest.mocked(getCommunityPoint);
const item: HomeMenuItem = {
  id: 15,
  special_page: 'community-points',
  state: 'CommunityPointScreen',
  page_name: 'Community',
};
/**
 * These two numbers are the ones the partner call must carry, as its third and fourth arguments.
 */
const profile = {
  member: { kordi_account_number: '500100', current_preferred_venue_full: { kordi_venue_id: 'K-1' } },
};
const impact = {
  community_impact_gallery: [{ url: 'https://cdn.test/1.png' }, { url: 'https://cdn.test/2.png' }],
  community_impact_content_text: 'Pledged to local clubs.',
  community_impact_button_option: 'impact',
};

/**
 * `pondHopper` goes into the app state, not into the props; undefined stands for a venue without a
 * partner address. `props` is spread last so that a test can replace any default.
 */
function renderCommunity(
  pondHopper: object | undefined,
  props: Partial<React.ComponentProps<typeof CommunityDataComponent>> = {},
) {
  const ifRoute = jest.fn();
  const view = renderShell(
    <CommunityDataComponent
      communityImpact={impact}
      item={item}
      ifRoute={ifRoute}
      profile={profile}
      {...props}
    />,
    { app: { pondHopper, region: { currencySymbol: '$' } } },
  );
  return { ...view, ifRoute };
}

// Lets the partner answer and the carousel's first animation frame land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The carousel's code loads on first draw; here it is there before the cards draw, as after a visit.
beforeAll(() => PictureCarousel.preload());

beforeEach(() => {
  // A reset also drops answers still queued by `mockResolvedValueOnce`, which clearing would leave
  // for the next test. `navigate` has no answers set, so clearing its recorded calls is enough.
  partnerCall.mockReset();
  jest.mocked(navigate).mockClear();
});

describe('the community-points card', () => {
  test('asks the partner for the member at the preferred venue and shows its answer as sent', async () => {
    partnerCall.mockResolvedValue({ ok: true, pointsAvailable: 25, totalPledgedToDate: '$12,480.00' });
    renderCommunity({ url: 'https://partner.test/points', uniqueKey: 'key-1' });
    await settle();
    expect(partnerCall).toHaveBeenCalledWith('https://partner.test/points', 'key-1', '500100', 'K-1');
    expect(screen.getByText('25 Community Points ready to pledge')).toBeOnTheScreen();
    expect(screen.getByText('$12,480.00')).toBeOnTheScreen();
    expect(screen.getByText('Pledged to local clubs.')).toBeOnTheScreen();
  });

  // A failure arrives as a resolved answer with `ok: false`, not as a rejection, so the card has
  // to cope with missing fields in either case. The message in the first row must stay off the
  // screen.
  test.each([
    ['a failed call', { ok: false, message: 'Network request failed' }],
    ['an answer without the fields', { ok: true }],
    ['a zero total', { ok: true, pointsAvailable: 0, totalPledgedToDate: 0 }],
  ])('%s shows zero points and the zero total, no message', async (_label, answer) => {
    partnerCall.mockResolvedValue(answer);
    renderCommunity({ url: 'https://partner.test/points', uniqueKey: 'key-1' });
    await settle();
    expect(screen.getByText('0 Community Points ready to pledge')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  test('without a partner address it asks nothing and still draws', async () => {
    renderCommunity(undefined);
    await settle();
    expect(partnerCall).not.toHaveBeenCalled();
    expect(screen.getByText('0 Community Points ready to pledge')).toBeOnTheScreen();
  });

  test('asks again when the profile changes, and the newer answer replaces the older', async () => {
    // The answers are handed out in order: 5 for the first request, 9 for the second.
    partnerCall
      .mockResolvedValueOnce({ ok: true, pointsAvailable: 5 })
      .mockResolvedValueOnce({ ok: true, pointsAvailable: 9 });
    const { rerender } = renderCommunity({ url: 'https://partner.test/points', uniqueKey: 'key-1' });
    await settle();
    expect(screen.getByText('5 Community Points ready to pledge')).toBeOnTheScreen();
    // The new profile has the same contents and only a new identity, while `item` and
    // `communityImpact` keep theirs. A changed reference is therefore enough for a second request.
    rerender(
      <CommunityDataComponent
        communityImpact={impact}
        item={item}
        ifRoute={jest.fn()}
        profile={{ ...profile }}
      />,
    );
    await settle();
    expect(partnerCall).toHaveBeenCalledTimes(2);
    expect(screen.getByText('9 Community Points ready to pledge')).toBeOnTheScreen();
  });

  test('the card and its link open the item; "Read Now" opens the partner page with the action in capitals', async () => {
    partnerCall.mockResolvedValue({ ok: true });
    const { ifRoute } = renderCommunity({ url: 'https://partner.test/points', uniqueKey: 'key-1' });
    await settle();
    fireEvent.press(screen.getByText('Community'));
    fireEvent.press(screen.getByText('Pledge & nominate'));
    // Each inner list holds one call's arguments: both presses pass just the item's id, 15.
    expect(ifRoute.mock.calls).toEqual([[15], [15]]);
    fireEvent.press(screen.getByText('Read Now'));
    expect(navigate).toHaveBeenCalledWith('PondHoppersScreen', { action: 'IMPACT' });
  });

  test('without a button option "Read Now" leaves the action to the partner page', async () => {
    renderCommunity(undefined, { communityImpact: {} });
    await settle();
    fireEvent.press(screen.getByText('Read Now'));
    // This matcher treats a property set to undefined like an absent one, so `{ action: undefined
    // }` would match as well.
    expect(navigate).toHaveBeenCalledWith('PondHoppersScreen', {});
  });
});

describe('the label card', () => {
  // In the last row a glyph name is present, yet no icon is drawn: with the selector on "image",
  // the card does not fall back to the glyph.
  test.each([
    ['a picture', true, { icon_selector: 'image', image_icon: 'https://cdn.test/icon.png', icon: 'fire' }],
    ['a glyph', true, { icon_selector: 'icon', icon: 'fire' }],
    ['"image" without an address', false, { icon_selector: 'image', icon: 'fire' }],
  ])('with %s draws an icon: %s', (_label, drawn, fields) => {
    const view = renderShell(<LabelComponent data={{ id: 7, page_name: 'Happening now', ...fields }} />);
    expect(screen.getByText('Happening now')).toBeOnTheScreen();
    const row = screen.getByTestId('home-label');
    // The row holds the icon, when drawn, before the title.
    expect(row.children.length).toBe(drawn ? 2 : 1);
    view.unmount();
  });
});

describe('the gallery card', () => {
  test('slides from the gallery addresses, and an empty block of the same height without any', async () => {
    const view = renderShell(<GalleryComponent height={120} autoplay={false} />, {
      app: { galleries: ['https://cdn.test/g1.png', 'https://cdn.test/g2.png'] },
    });
    await settle();
    // The carousel draws the slides near the current one; the first is the gallery's first address.
    const slides = screen.getAllByTestId('carousel-slide').map((slide) => slide.props.source?.[0]?.uri);
    expect(slides[0]).toBe('https://cdn.test/g1.png');
    // The number of slides is left open, since it depends on how many the carousel keeps drawn;
    // each one must only come from the gallery.
    expect(
      slides.every((uri) => uri === 'https://cdn.test/g1.png' || uri === 'https://cdn.test/g2.png'),
    ).toBe(true);
    view.unmount();
    renderShell(<GalleryComponent height={120} />, { app: { galleries: [] } });
    await settle();
    expect(screen.getByTestId('home-gallery')).toHaveStyle({ height: 120 });
    expect(screen.queryAllByTestId('carousel-slide')).toHaveLength(0);
  });
});
