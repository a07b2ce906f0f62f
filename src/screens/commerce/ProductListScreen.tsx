// The products of one listing, bought in the chosen quantities for points or money: an order without
// money is confirmed at once, a priced one paid through the build's payment service.
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductListParams, ScreenRoute } from '@core/navigation/paramLists';
import type { ListingProduct } from '@core/api/types';
import { Alert } from '@core/feedback/Alert';
import { Toast } from '@core/feedback/Toast';
import { navigationPop } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import {
  canPayByCard,
  confirmProductOrder,
  payOrderByCard,
  placeProductOrder,
} from '@core/services/thunks/commerce';
import { fetchProfile } from '@core/services/thunks/profile';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getPaymentMethod, getRegion } from '@core/state/selectors';
import { PrimaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundText, BackgroundTextBold } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme/sizes';
import { ProductItem } from './ProductItem';
import {
  buildOrderRequest,
  canProceed,
  footerText,
  orderRoad,
  orderTotals,
  OrderTotalChangedError,
  paymentBlocked,
} from './productRules';
import { useVantuPayment } from './useVantuPayment';

/** Listings of this type have no products the app can sell. */
const UNSELLABLE_TYPE = 10;

export type { ProductListParams };

export interface ProductListScreenProps {
  route?: ScreenRoute<'ProductListScreen'>;
}

const okay = () => [{ text: localize('okay') }];

/**
 * State runs one way: the rows change `lines`, `totals` is derived from them, and the footer, the
 * notice, the button and the order request all use those totals.
 */
export function ProductListScreen({ route }: ProductListScreenProps) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const paymentMethod = useAppSelector(getPaymentMethod);
  const symbol = useAppSelector(getRegion)?.currencySymbol ?? '';
  // A copy taken once on opening; later changes of the route's products are not picked up.
  const [lines, setLines] = useState<ListingProduct[]>(() => [...(params.products ?? [])]);
  const totals = useMemo(() => orderTotals(lines), [lines]);
  const canPay = canPayByCard();

  // The outcome of this payment arrives in these callbacks after `proceed` has returned, so
  // closing the screen and the success toast are done here for it.
  const vantu = useVantuPayment(paymentMethod === 'vantu', {
    onComplete: () => {
      navigationPop();
      Toast.success(localize('product.messageSuccess'));
    },
    onFail: (message) => Alert.alert('', message, okay()),
  });

  useEffect(() => {
    // `Number` lets the type come as 10 or as '10'. Without a type it gives NaN, which differs
    // from 10, and the screen stays open.
    if (Number(params.type) !== UNSELLABLE_TYPE) return;
    Alert.alert(localize('somethingWentWrong'), localize('product.messageError'), okay());
    navigationPop();
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds on the current state, not on the rendered `lines`, so two changes in quick succession
  // both count. Lines are replaced and not altered in place, which is also what makes `totals`
  // recompute.
  const changeQuantity = (index: number, qty: number) =>
    setLines((current) => current.map((line, i) => (i === index ? { ...line, qty } : line)));

  const proceed = async () => {
    // The work inside returns the text key of the toast to show, or null when nothing is left to
    // do here. A throw inside leaves the outcome not done.
    const outcome = await run(
      async () => {
        const order = await dispatch(
          placeProductOrder(buildOrderRequest(Number(params.listingId), lines, totals)),
        );
        const road = orderRoad(totals.cash, order.total, paymentMethod);
        // The reply's money total is checked before anything is confirmed or paid. If the app
        // counted 0 and the server answers 79, the order ends here with an error.
        if (road === 'mismatch') throw new OrderTotalChangedError();
        if (road === 'vantu') {
          // The drop-in's listeners report the outcome.
          await vantu.openPaymentSheet(order.token, order.total, order.id);
          // Null makes the check after `run` return early; otherwise the screen would close and
          // report success while the payment sheet is still in use.
          return null;
        }
        if (road === 'confirm') {
          await dispatch(confirmProductOrder(order.token));
          return 'product.messageSuccess';
        }
        // Any result other than 'confirmed' still means that the payment went through, so the
        // screen closes with a message that the order is being confirmed and does not invite a
        // second payment.
        const paid = await dispatch(payOrderByCard(order));
        return paid === 'confirmed' ? 'buyGiftCertificate.submitSuccess' : 'product.paymentConfirming';
      },
      { busyKey: 'indicatorMessage.createOrder' },
    );
    // After a failure the screen stays open with its quantities, and pressing Proceed again places
    // a new order.
    if (!outcome.done || !outcome.value) return;
    // Not awaited, and its failure is swallowed: a profile that cannot be reloaded must not hold
    // up or spoil a finished order.
    dispatch(fetchProfile()).catch(() => undefined);
    navigationPop();
    Toast.success(localize(outcome.value));
  };

  // Rows are keyed by index, which works because lines are never added, removed or reordered here.
  // Each row holds its own quantity, so a shifting index would show it beside the wrong product.
  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('product.buyNow')} />
      <FlatList
        testID="product-list"
        data={lines}
        keyExtractor={(_line, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ProductItem
            testID={`product-${index}`}
            data={item}
            onChangeQuantity={(qty) => changeQuantity(index, qty)}
          />
        )}
        ListFooterComponent={
          <BackgroundTextBold testID="product-total" style={styles.total}>
            {footerText(totals, symbol)}
          </BackgroundTextBold>
        }
      />
      <View style={styles.bottom}>
        {paymentBlocked(totals, canPay) ? (
          <BackgroundText centered testID="payment-unavailable" style={styles.notice}>
            {localize('product.paymentUnavailable')}
          </BackgroundText>
        ) : null}
        <PrimaryButton
          title={localize('product.proceed')}
          disabled={!canProceed(totals, canPay)}
          onPress={proceed}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Sizes.paddingHorizontal },
  total: { textAlign: 'right', marginTop: Sizes.small },
  bottom: { padding: Sizes.paddingHorizontal },
  notice: { marginBottom: Sizes.small },
});
