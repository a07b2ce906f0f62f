// The screens that reach native payment, wallet and scratch-card code, mounted with the phone
// bindings instead of the memory fakes: the Stripe library through its own Jest mock, the drop-in
// and wallet libraries as they are, whose native modules this test environment lacks.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { UNAVAILABLE_MESSAGE } from '@platform/payments/index';
import { WALLET_UNAVAILABLE } from '@platform/walletPass/index';
import { Images } from '@ui/theme/images';
import { BuyGiftCertificateScreen } from '@screens/commerce/BuyGiftCertificateScreen';
import { ButtonWallet } from '@screens/commerce/ButtonWallet';
import { PlattioScreen } from '@screens/commerce/PlattioScreen';
import { ProductListScreen } from '@screens/commerce/ProductListScreen';
import type { Game } from '@screens/games/gameTypes';
import { ScratchGameScreen } from '@screens/games/ScratchGameScreen';

import { setUpMemberTest, storeRefreshToken, type MemberTest } from '../testSupport/contentScreens';

// Jest hoists these calls above the imports, so the screens imported at the top already get the
// replaced modules. Naming the `/index` path with `requireActual` is what swaps each phone binding
// in under the bare path the screens import.
jest.mock('@platform/payments', () => jest.requireActual('@platform/payments/index'));
jest.mock('@platform/walletPass', () => jest.requireActual('@platform/walletPass/index'));
jest.mock('@platform/scratchCard', () => jest.requireActual('@platform/scratchCard/index'));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
// Everything else in the routes module stays real; `navigationPop` becomes an inert mock, so a
// screen closing itself has no navigator to reach.
jest.mock('@core/navigation/routes', () => ({
  ...jest.requireActual('@core/navigation/routes'),
  navigationPop: jest.fn(),
}));

/**
 * `Platform.OS` is shared by every test here and each one overwrites it, so the value at load is
 * kept for `afterEach` to put back.
 */
const platform = Platform.OS;
let t: MemberTest;

// The optional call covers a first test whose set-up throws before `t` is assigned.
afterEach(() => {
  Platform.OS = platform;
  t?.done();
});

describe.each(['android', 'ios'] as const)('with the phone bindings on %s', (os) => {
  // The platform is set before the set-up and the render, so both run under the tested system.
  // Setting `length` to 0 empties the sent list in place, which drops requests recorded during
  // set-up while `t` keeps the same array.
  async function mount(element: React.ReactElement, appFlags: Record<string, unknown> = {}) {
    Platform.OS = os;
    t = await setUpMemberTest({ appFlags, settings: { allowedDomains: ['order.test'] } });
    t.sent.length = 0;
    t.renderScreen(element);
  }

  // This test does not go through `mount`, because the refresh token has to be stored between the
  // set-up and the render.
  test('the ordering page opens; on Android its Google Pay request meets the unavailable notice', async () => {
    Platform.OS = os;
    t = await setUpMemberTest({ settings: { allowedDomains: ['order.test'] } });
    storeRefreshToken(t);
    t.renderScreen(
      <PlattioScreen
        route={{ params: { url: 'https://order.test/m' } }}
        navigation={{ setOptions: jest.fn() }}
      />,
    );
    const page = await screen.findByTestId('ordering-page');
    // Calls the page's message handler directly with a JSON string, as a web view would deliver
    // it. The message's address is on `order.test`, the domain allowed in the settings above.
    // Awaiting inside `act` lets the handler's asynchronous work settle before the alerts are
    // read.
    await act(async () => {
      await page.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ payment_type: 'vantu', data: { paymentMethods: { type: 'googlepay' } } }),
          url: 'https://order.test/m',
        },
      });
    });
    // iOS registers no Google Pay listeners: nothing comes back.
    if (os === 'android') {
      await waitFor(() =>
        expect(t.alerts).toContainEqual(expect.objectContaining({ title: '', message: UNAVAILABLE_MESSAGE })),
      );
    } else {
      expect(t.alerts).toEqual([]);
    }
  });

  test('products paid through the drop-in say that card payments are unavailable', async () => {
    // The quantity starts at 0, which is why the test presses "More" before "Proceed".
    const listing = {
      products: [
        {
          qty: 0,
          product: {
            name: 'Dinner',
            product_price_option: 'unit_price',
            unit_price: 79,
            point_price: 0,
            is_free: 0,
          },
        },
      ],
    };
    await mount(<ProductListScreen route={{ params: { ...listing, listingId: 11, type: 1 } }} />, {
      payment_method: 'vantu',
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'More' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() =>
      expect(t.alerts).toContainEqual(expect.objectContaining({ message: UNAVAILABLE_MESSAGE })),
    );
  });

  // Two methods on two systems make four runs. Rendering up to the "Continue" button is the whole
  // check; no payment is started.
  test.each(['stripe', 'vantu'])('the gift-certificate purchase opens with %s payments', async (method) => {
    Platform.OS = os;
    t = await setUpMemberTest({ appFlags: { payment_method: method } });
    // The listing comes from the fake server's own content. If listing 51 were gone, reading
    // `.listing` of undefined would throw here, before anything is rendered.
    const listing = t.api.state.content.listings['5'].find((item) => item.listing.id === 51)!.listing;
    t.renderScreen(<BuyGiftCertificateScreen route={{ params: { listing } }} />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  test('the scratch card draws its cover and a scratch registers the play', async () => {
    Platform.OS = os;
    t = await setUpMemberTest();
    // The spread makes a copy, so the overrides leave the fake server's game as it was. A missing
    // game 702 would not throw here, since spreading undefined adds nothing.
    const game = {
      ...t.api.state.content.games.find((g) => g.id === 702)!,
      schedule_days: 127,
      game_on_permanently: 1,
    } as Game;
    t.renderScreen(<ScratchGameScreen route={{ params: { data: game } }} />);
    const card = await screen.findByTestId('scratch-card');
    // The test renderer computes no layout, so the card's size of 300 by 200 is reported by hand.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    const cover = screen.UNSAFE_root.find((node) => node.props.preserveAspectRatio === 'xMidYMid slice');
    // The game's own cover on Android, the built-in one on iOS.
    expect(game.cover_image).toBeTruthy();
    // The check above that the game has a cover matters because `toEqual` ignores undefined
    // properties: without a cover, `{ uri: undefined }` could match on Android and prove nothing.
    expect(cover.props.href).toEqual(os === 'ios' ? Images.scratchCover : { uri: game.cover_image });
    // One drag of 20 points to the right, from x 10 to x 30 at y 10, inside the 300 by 200 card.
    // The states run through began, active and end in the order a real pan reports them.
    act(() =>
      fireGestureHandler(getByGestureTestId('scratch-pan'), [
        { x: 10, y: 10, state: State.BEGAN },
        { x: 30, y: 10, state: State.ACTIVE },
        { x: 30, y: 10, state: State.END },
      ]),
    );
    await waitFor(() => expect(t.to('member/games/playGame')).toHaveLength(1));
  });

  test('the wallet button saves through the platform wallet, or says it is unavailable', async () => {
    // The stub answers with a resolved promise, so no real link is opened and a caller can await
    // it as usual.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount(<ButtonWallet type="member" />, { enable_save_mobile_wallet: 1 });
    fireEvent.press(screen.getByTestId('button-wallet'));
    if (os === 'ios') {
      await waitFor(() => expect(t.toasts.map((toast) => toast.message)).toContain(WALLET_UNAVAILABLE));
    } else {
      await waitFor(() => expect(open).toHaveBeenCalled());
    }
  });
});
