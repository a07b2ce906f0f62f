/*
 * Renders the listing screens and the home what's-on card against a local member API, then checks
 * the requests sent, the navigation calls and what a member sees. Each test gets a fresh
 * environment in `t`, which holds the store, the API's state and the requests, toasts and alerts
 * recorded so far. Tests drive the screens by dispatching connection or venue-change state and by
 * pressing elements, then wait for the resulting loads. Where a test loads the same list twice,
 * the clock has to be moved forward between the loads.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Listing } from '@core/api/types';
import { navigate } from '@core/navigation/routes';
import { setFunctionLoading, setInternetState } from '@core/state/actionTypes';
import { setUpMemberTest, type MemberTest } from '../../../testSupport/contentScreens';
import { WhatOnCardComponent, type WhatOnCardHandle } from '../homeCards/WhatOnCardComponent';
import { GiftCertificateScreen } from './GiftCertificateScreen';
import { MembershipScreen } from './MembershipScreen';
import { StampcardScreen } from './StampcardScreen';
import { WhatsonDetailsScreen } from './WhatsonDetailsScreen';
import { WhatsonScreen } from './WhatsonScreen';

// The library stays real except for focus, which is fixed to true so that loads tied to focus are
// not held back.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// Navigation is recorded instead of performed; the other exports of the module keep working.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigate: jest.fn(),
}));
// The fake is fetched inside the factory because Jest moves `jest.mock` calls above the imports,
// where an imported name could not be used yet.
jest.mock('@ui/components/ItemCarousel', () => ({
  ItemCarousel: jest.requireActual('../../../testSupport/contentScreens').FakeItemCarousel,
}));

/**
 * Reassigned before each test, and once within a test that needs other build flags, so helpers
 * read it at call time and do not keep a copy.
 */
let t: MemberTest;

beforeEach(async () => {
  // One mock serves the whole file; calls left from an earlier test would spoil the exact counts
  // below.
  jest.mocked(navigate).mockClear();
  t = await setUpMemberTest();
});

afterEach(() => {
  // Puts the real `Date.now` back after tests that moved the clock.
  jest.restoreAllMocks();
  t.done();
});

/** The listing loads sent so far, as [kind, venue]. */
const listingLoads = () => t.to('member/listing').map((r) => [r.body.display_id, r.body.venue_id]);
/** Past the HTTP layer's repeat window, so the next load is sent. */
const laterThanRepeatWindow = () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 6000);
/**
 * Read from the store on each call, so an expectation retried by `waitFor` compares with the venue
 * preferred at that moment.
 */
const venueId = () => t.store.getState().infoServices.preferredVenueId;

describe('WhatsonScreen', () => {
  const menu = {
    pages: [
      { listing_type_id: '1', title: 'Special' },
      { listing_type_id: 2, title: 'Regular' },
    ],
  };

  test('offline it asks for nothing; back online it loads special events, then regular ones', async () => {
    // Dispatched before rendering, so the very first effect of the screen already sees the app
    // offline.
    t.store.dispatch(setInternetState(false));
    t.renderScreen(<WhatsonScreen route={{ params: { params: menu } }} />);
    // A missing request cannot be waited for: `waitFor` would pass at once on the empty list. The
    // short real delay gives an unwanted load time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listingLoads()).toEqual([]);

    // `void` discards the dispatch result, so the callback returns nothing and `act` stays
    // synchronous.
    act(() => void t.store.dispatch(setInternetState(true)));
    await screen.findByTestId('event-card-11');
    // The comparison covers order and number as well: kind 1, then kind 2, once each.
    expect(listingLoads()).toEqual([
      [1, venueId()],
      [2, venueId()],
    ]);
    expect(screen.getByRole('tab', { name: 'Special' })).toHaveProp('accessibilityState', { selected: true });
  });

  test('nothing during a venue change; its end loads both kinds for the new venue', async () => {
    t.store.dispatch(setFunctionLoading({ changeVenue: true }));
    t.renderScreen(<WhatsonScreen route={{ params: { params: menu } }} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listingLoads()).toEqual([]);

    act(() => void t.store.dispatch(setFunctionLoading({ changeVenue: false })));
    // The loads follow the end of the change asynchronously, so the check is repeated until both
    // requests are recorded.
    await waitFor(() =>
      expect(listingLoads()).toEqual([
        [1, venueId()],
        [2, venueId()],
      ]),
    );
  });

  test('ItemId opens its event once, as soon as a load brings it', async () => {
    // `ItemId` is text, as a notification might carry it, while the event's id is the number 12;
    // the two must still match.
    t.renderScreen(<WhatsonScreen route={{ params: { params: menu, ItemId: '12', listingId: 1 } }} />);
    await screen.findByTestId('event-card-12');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [route, params] = jest.mocked(navigate).mock.calls[0];
    expect(route).toBe('WhatsonDetailsScreen');
    expect((params as { listing: Listing }).listing.id).toBe(12);

    // Dropping and restoring the connection forces a second pair of loads, 2 + 2 = 4 in total. The
    // clock moves first, or the repeated requests would not be sent. Event 12 arrives again, but
    // the pending id has been used up, so the navigation count stays at one.
    laterThanRepeatWindow();
    act(() => void t.store.dispatch(setInternetState(false)));
    act(() => void t.store.dispatch(setInternetState(true)));
    await waitFor(() => expect(listingLoads()).toHaveLength(4));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('WhatOnCardComponent', () => {
  const item = { id: 9, page_name: "What's On", special_page: 'whatOnCard' } as never;

  test('the home pull reloads both kinds through the handle of the lazy card', async () => {
    const handle = React.createRef<WhatOnCardHandle>();
    t.renderScreen(<WhatOnCardComponent item={item} ref={handle} />);
    // The card must be on screen before its handle is used: until then `handle.current` may be
    // null, and the optional call below would silently do nothing.
    await screen.findByTestId('home-whaton-card');
    // Empties the record in place, so the expectation below counts only the loads caused by the
    // pull.
    t.sent.length = 0;
    laterThanRepeatWindow();
    act(() => handle.current?.reloadData());
    await waitFor(() =>
      expect(listingLoads()).toEqual([
        [1, venueId()],
        [2, venueId()],
      ]),
    );
  });

  test('regular events first, each with its time and days; a finished venue change reloads', async () => {
    t.renderScreen(<WhatOnCardComponent item={item} />);
    const card = await screen.findByTestId('home-whaton-card');
    const order = within(card)
      .getAllByTestId(/^home-event-/)
      .map((node) => node.props.testID);
    // The regular events must come first and in exactly this order. The check on the special ones
    // only requires both to be present and leaves their order open.
    expect(order.slice(0, 2)).toEqual(['home-event-21', 'home-event-22']);
    expect(order.slice(2)).toEqual(expect.arrayContaining(['home-event-11', 'home-event-12']));
    // Searching within one event's node matters, since several events show a time and a day line
    // and a search of the whole screen could find another event's text.
    expect(within(screen.getByTestId('home-event-21')).getByText('19:30 till 21:30')).toBeTruthy();
    expect(within(screen.getByTestId('home-event-21')).getByText('TUE')).toBeTruthy();
    expect(within(screen.getByTestId('home-event-11')).getByText('19:00 till 23:00')).toBeTruthy();
    expect(within(screen.getByTestId('home-event-11')).getByText('Every Day')).toBeTruthy();

    t.sent.length = 0;
    laterThanRepeatWindow();
    // The change is switched on and off again: while it runs nothing may be sent, and its end
    // alone must trigger both loads.
    act(() => void t.store.dispatch(setFunctionLoading({ changeVenue: true })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listingLoads()).toEqual([]);
    act(() => void t.store.dispatch(setFunctionLoading({ changeVenue: false })));
    await waitFor(() =>
      expect(listingLoads()).toEqual([
        [1, venueId()],
        [2, venueId()],
      ]),
    );
  });
});

describe('event detail', () => {
  // Looks the event up in the local API's own data, in both kinds, so the screen gets a listing
  // the server knows. An id found in neither list makes the helper throw.
  const eventOf = async (id: number): Promise<Listing> => {
    const { content } = t.api.state;
    return [...content.listings['1'], ...content.listings['2']].find((e: any) => e.listing.id === id)!
      .listing;
  };

  // Both rows start from a marked heart and ask to remove the mark. Id 9999 belongs to no listing,
  // so the server refuses it; that row has no toast, and an alert is expected instead.
  test.each([
    [
      'removes the mark once the server accepts',
      11,
      1,
      'Favourite',
      'nonfavorite',
      'Removed from your favourites.',
    ],
    ['a refusal leaves the heart as it was', 9999, 1, 'Favourite, marked', 'nonfavorite', undefined],
  ])('the heart %s', async (_name, id, favorite, after, status, toast) => {
    // A copy with its own id and mark, which leaves the API's stored event unchanged.
    const listing = { ...(await eventOf(11)), id, favorite };
    t.renderScreen(<WhatsonDetailsScreen route={{ params: { listing } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Favourite, marked' }));
    await waitFor(() => expect(t.to('member/favorite')).toHaveLength(1));
    expect(t.to('member/favorite')[0].body).toMatchObject({ listing_id: id, status });
    // The name has to match in full, because "Favourite" is also the beginning of "Favourite,
    // marked".
    await screen.findByRole('button', { name: after, exact: true } as never);
    if (toast) await waitFor(() => expect(t.toasts.map((x) => x.message)).toEqual([toast]));
    else
      await waitFor(() => expect(t.alerts.map((a) => a.message)).toEqual(['That listing does not exist.']));
  });

  test('a regular event has no cart; a special one books its products as type 1', async () => {
    const view = t.renderScreen(<WhatsonDetailsScreen route={{ params: { listing: await eventOf(21) } }} />);
    // `queryByRole` returns null where `getByRole` would throw, which makes it the one to use for
    // proving absence.
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
    // The same mounted screen receives another listing, so the Book button must follow the new
    // props.
    view.rerender(<WhatsonDetailsScreen route={{ params: { listing: await eventOf(11) } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(navigate).toHaveBeenCalledWith(
      'ProductListScreen',
      expect.objectContaining({ listingId: 11, type: 1 }),
    );
  });

  test('the enquiry: "Ok" waits for a text, blanks count, a refusal keeps the text', async () => {
    t.renderScreen(<WhatsonDetailsScreen route={{ params: { listing: await eventOf(11) } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enquire' }));
    const popup = screen.getByTestId('enquiry-popup');
    expect(within(popup).getByText(/message is required/)).toBeTruthy();
    expect(within(popup).getByRole('button', { name: 'Ok' })).toBeDisabled();

    // The local member API refuses a text of blanks; the app sends it as typed.
    fireEvent.changeText(within(popup).getByLabelText('Message'), '   ');
    // Three blanks are enough to clear the hint and enable "Ok": the text is not trimmed before
    // the check, and the request below carries it unchanged.
    expect(within(popup).queryByText(/message is required/)).toBeNull();
    fireEvent.press(within(popup).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(t.alerts.map((a) => a.message)).toEqual(['Please write your enquiry.']));
    expect(t.to('member/enquire')[0].body).toMatchObject({
      listing_id: 11,
      subject: 'Harbour Jazz Night',
      message: '   ',
    });

    // The popup closed when the enquiry was sent, so it is opened again. After a refusal the typed
    // text is still there; after Cancel it is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Enquire' }));
    expect(within(screen.getByTestId('enquiry-popup')).getByLabelText('Message')).toHaveProp('value', '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enquire' }));
    expect(within(screen.getByTestId('enquiry-popup')).getByLabelText('Message')).toHaveProp('value', '');
  });
});

describe('StampcardScreen', () => {
  test('stars count the stamps of every venue in a single-venue build', async () => {
    t.renderScreen(<StampcardScreen />);
    // Coffee Club: 5 and 2 stamps of 8.
    expect(await screen.findByLabelText('7 of 8 stamps')).toBeTruthy();
    // Stamp cards are loaded as kind 7, with no venue in the request.
    expect(listingLoads()).toEqual([[7, undefined]]);
  });

  test("a multi-venue build counts the preferred venue's stamps by its point-of-sale id", async () => {
    // The environment from `beforeEach` is closed before another is built with the multi-venue
    // flag; `afterEach` then closes the second one.
    t.done();
    t = await setUpMemberTest({ appFlags: { isMultipleVenue: '1' } });
    // The id is not numeric, so the preferred venue's entry can only be found by comparing texts.
    expect(t.store.getState().infoServices.preferredKordiVenueId).toBe('V001');
    t.renderScreen(<StampcardScreen />);
    // Coffee Club: 5 stamps at V001, 2 at V002.
    expect(await screen.findByLabelText('5 of 8 stamps')).toBeTruthy();
  });
});

describe('MembershipScreen', () => {
  test('no request offline; the connection coming back loads the list', async () => {
    t.store.dispatch(setInternetState(false));
    t.renderScreen(<MembershipScreen route={{ params: { params: { page_name: 'Memberships' } } }} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(t.to('member/membershiptierslist')).toHaveLength(0);
    act(() => void t.store.dispatch(setInternetState(true)));
    await screen.findByTestId('membership-card-91');
    // Exactly one request: the attempt suppressed offline is not sent in addition to the one made
    // on reconnecting.
    expect(t.to('member/membershiptierslist')).toHaveLength(1);
  });
});

describe('GiftCertificateScreen', () => {
  test('one card open at a time, its cart to the purchase of that certificate', async () => {
    t.renderScreen(<GiftCertificateScreen />);
    fireEvent.press(await screen.findByTestId('gift-card-51'));
    expect(screen.getAllByTestId('cart-bar')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('gift-card-52'));
    // Still one cart bar after pressing a second card, so opening 52 must have closed 51.
    expect(screen.getAllByTestId('cart-bar')).toHaveLength(1);
    expect(screen.getAllByText('DINNER FOR TWO').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(navigate).toHaveBeenCalledWith(
      'BuyGiftCertificateScreen',
      expect.objectContaining({ listing: expect.objectContaining({ id: 52 }) }),
    );
    // Pressing the open card again closes it, leaving no cart bar at all.
    fireEvent.press(screen.getByTestId('gift-card-52'));
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    // Two products: the cart stays off, and so does the chat without enquiries.
    fireEvent.press(screen.getByTestId('gift-card-53'));
    // The button stays visible but disabled, since a certificate purchase takes exactly one
    // product and this listing has two.
    expect(screen.getByRole('button', { name: 'Book' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Enquire' })).toBeDisabled();
  });

  test('ItemId opens that certificate once the list is there', async () => {
    t.renderScreen(<GiftCertificateScreen route={{ params: { ItemId: '53' } }} />);
    await screen.findByTestId('cart-bar');
    expect(screen.getAllByText('SPA DAY').length).toBeGreaterThan(0);
  });

  test('a favourite: the list reloads with the new mark and the card closes', async () => {
    t.renderScreen(<GiftCertificateScreen />);
    fireEvent.press(await screen.findByTestId('gift-card-51'));
    laterThanRepeatWindow();
    // Cleared after the first list load and before the press, so the record below holds only the
    // favourite request and the reload that follows it.
    t.sent.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
    await waitFor(() => expect(t.toasts.map((x) => x.message)).toEqual(['Added to your favourites.']));
    await waitFor(() => expect(t.sent.map((r) => r.path)).toEqual(['member/favorite', 'member/listing']));
    await waitFor(() => expect(screen.queryByTestId('cart-bar')).toBeNull());
    // The reload closed the card, so it is opened again; the marked heart now comes from the newly
    // loaded listing.
    fireEvent.press(screen.getByTestId('gift-card-51'));
    expect(await screen.findByRole('button', { name: 'Favourite, marked' })).toBeTruthy();
  });
});
