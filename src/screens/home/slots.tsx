// Places that the home screen keeps for pieces built on their own: each draws nothing until its
// component is written, when the import here gives way to the real one. Their props are the ones the
// home hands them today.
import React, { Suspense, useEffect, useRef, useState } from 'react';

import { lazyComponent } from '@ui/components/lazy';

import type { HomeMenuItem, MemberNotification } from '@core/api/types';
import type { WhatOnCardHandle } from '@screens/content/screens';

interface ItemCardProps {
  item: HomeMenuItem;
}

// Home cards drawn from the layout. Their code (the content screens' chunk, see ../content/homeCards/cards.ts) loads
// when the layout first draws one.
const homeCards = () => import('@screens/content/screens');

function lazyCard(load: () => Promise<React.ComponentType<ItemCardProps>>) {
  const Deferred = React.lazy(() => load().then((component) => ({ default: component })));
  return function LazyCard(props: ItemCardProps) {
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  };
}

export const VoucherComponent = lazyCard(() => homeCards().then((m) => m.VoucherComponent));

export type { WhatOnCardHandle };

const WhatOnCardDeferred = React.lazy(() => homeCards().then((m) => ({ default: m.WhatOnCardComponent })));

export function WhatOnCardComponent(props: ItemCardProps & { ref?: React.Ref<WhatOnCardHandle> }) {
  return (
    <Suspense fallback={null}>
      <WhatOnCardDeferred {...props} />
    </Suspense>
  );
}

export const OfferComponent = lazyCard(() => homeCards().then((m) => m.OfferComponent));

export const OfferCardComponent = lazyCard(() => homeCards().then((m) => m.OfferCardComponent));

export const RewardCard = lazyCard(() => homeCards().then((m) => m.RewardCard));

export const PromotionHomeCard = lazyCard(() => homeCards().then((m) => m.PromotionHomeCard));

// Above and at the top of the card list.
export { ButtonVenue } from '@screens/venues/VenueBar';

const DeferredNotification = React.lazy(() => homeCards().then((m) => ({ default: m.Notification })));

export function Notification(props: { notifications: MemberNotification[] }) {
  return (
    <Suspense fallback={null}>
      <DeferredNotification {...props} />
    </Suspense>
  );
}

// Overlays of the home screen.
// The verification modals' code loads the first time one of them is to show; from then on each stays
// mounted with the home, so its own state (the mobile code's resend lock) outlives its hiding.
const verificationModals = () => import('@screens/account/screens');

function onceShown<P extends { visible: boolean }>(load: () => Promise<React.ComponentType<P>>) {
  const Deferred = lazyComponent(load);
  return function OnceShown(props: P) {
    const [shown, setShown] = useState(props.visible);
    if (props.visible && !shown) setShown(true);
    return shown ? <Deferred {...props} /> : null;
  };
}

export const ModalConfirmEmail = onceShown<{ visible: boolean }>(() =>
  verificationModals().then((m) => m.ModalConfirmEmail),
);

export const ModalConfirmMobile = onceShown<{ visible: boolean }>(() =>
  verificationModals().then((m) => m.ModalConfirmMobile),
);

export { ModalUploadProfile } from '@screens/account/profile/ModalUploadProfile';

const DeferredRewardAnimation = React.lazy(() => homeCards().then((m) => ({ default: m.RewardAnimation })));

export function RewardAnimation() {
  return (
    <Suspense fallback={null}>
      <DeferredRewardAnimation />
    </Suspense>
  );
}

const DeferredDefaultGameModal = React.lazy(() =>
  import('@screens/games/DefaultGameModal').then((m) => ({ default: m.DefaultGameModal })),
);

export function DefaultGameModal({ isFirstInit }: { isFirstInit: boolean }) {
  // The offer's code comes after the home's first render: its first check stands for that render,
  // every later one (a profile reloaded by a pull to refresh, say) for a later render.
  const [first, setFirst] = useState(isFirstInit);
  return (
    <Suspense fallback={null}>
      <DeferredDefaultGameModal isFirstInit={first} />
      <AfterMount run={() => setFirst(false)} />
    </Suspense>
  );
}

/** Runs once its boundary has shown, after the effects of the siblings before it. */
function AfterMount({ run }: { run: () => void }) {
  const once = useRef(run);
  useEffect(() => once.current(), []);
  return null;
}
