// Buys one gift certificate of a listing with money, for the member or as a gift to a friend whose
// name, e-mail and message the member enters. Every purchase goes through the card payment.
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { Alert } from '@core/feedback/Alert';
import { Toast } from '@core/feedback/Toast';
import { navigationPop } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { getStatusBarHeight } from '@core/services/device';
import { canPayByCard, payOrderByCard, purchaseGiftCertificate } from '@core/services/thunks/commerce';
import { messageOf } from '@core/services/thunks/errors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppEmailNotAllowedDomains, getPaymentMethod } from '@core/state/selectors';
import { isIOS } from '@platform/os';
import { PrimaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundText } from '@ui/components/Text';
import { CheckBox } from '@ui/components/inputs/Choices';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { responsiveFont, responsiveHeight } from '@ui/theme/responsive';
import { Sizes } from '@ui/theme/sizes';
import { canContinueGift, giftEmailError, giftRecipient, initialGiftForm, type GiftForm } from './giftRules';
import { useVantuPayment } from './useVantuPayment';

export interface BuyGiftCertificateScreenProps {
  route?: ScreenRoute<'BuyGiftCertificateScreen'>;
}

/**
 * The form's text keys, which `change` may write. `gift` is left out because the check box sets it
 * as a boolean.
 */
type Field = 'fullName' | 'email' | 'message';

/**
 * One form state feeds the e-mail error, the Continue button and the purchase. Continue creates
 * the order first and pays for it second, through the Vantu sheet or `payOrderByCard`, as the
 * payment method in the store says. Both ways succeed through `done`, which leaves the screen and
 * shows a toast; a failure keeps the screen and the typed text.
 */
export function BuyGiftCertificateScreen({ route }: BuyGiftCertificateScreenProps) {
  const listing = route?.params?.listing ?? {};
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const paymentMethod = useAppSelector(getPaymentMethod);
  const domains = useAppSelector(getAppEmailNotAllowedDomains);
  const [form, setForm] = useState<GiftForm>(initialGiftForm);
  // Checked only while the gift is on: with it off the e-mail field is not drawn, and an address
  // kept from before must not count.
  const emailError = form.gift ? giftEmailError(form.email, domains) : null;
  // Every purchase is paid by card: a build that cannot take one never places it.
  const canPay = canPayByCard();

  // `told` is a text key, not the text itself; the default serves the Vantu way, which calls this
  // without one.
  const done = (told = 'buyGiftCertificate.submitSuccess') => {
    navigationPop();
    Toast.success(localize(told));
  };
  // The Vantu way ends in these callbacks and not in `submit`. `onComplete` is wrapped so that no
  // argument passed to it can land in `told`.
  const vantu = useVantuPayment(paymentMethod === 'vantu', {
    onComplete: () => done(),
    onFail: (message) => Alert.alert('', message, [{ text: localize('okay') }]),
  });

  // Builds on the current state, so two changes before a render both stay. An input's `id` doubles
  // as the form key, and the cast hides a wrong one from the type check: the e-mail input has the
  // id 'giftEmail' and therefore passes 'email' itself.
  const change = (id: string, text: string) => setForm((current) => ({ ...current, [id as Field]: text }));

  const submit = async () => {
    const outcome = await run(
      async () => {
        // The order has to exist before any payment, since both ways pay for what this returns. If
        // it throws, neither payment is started.
        const order = await dispatch(purchaseGiftCertificate(listing, giftRecipient(form)));
        if (paymentMethod === 'vantu') {
          // The null returned after this keeps the end of `submit` from calling `done`, which is
          // left to `onComplete`.
          await vantu.openPaymentSheet(order.token, order.total, order.id);
          return null;
        }
        const paid = await dispatch(payOrderByCard(order));
        // Any result other than 'confirmed' that did not throw gets the text about confirming.
        // Both keys are non-empty, so the screen closes either way.
        return paid === 'confirmed' ? 'buyGiftCertificate.submitSuccess' : 'product.paymentConfirming';
      },
      {
        busyKey: 'indicatorMessage.createOrder',
        // Shows the error's own message, or a general text when it has none. The form is not
        // touched, so the member can press Continue again with the same details.
        onFailure: (error) => {
          Toast.info(messageOf(error) || localize('somethingWentWrong'));
          return true;
        },
      },
    );
    // A failure and the Vantu way's null both stop here; a text key from the card way is what
    // closes the screen.
    if (outcome.done && outcome.value) done(outcome.value);
  };

  return (
    <ScreenContainer>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={getStatusBarHeight()}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.body}
        >
          <SubHeaderBar title={localize('buyGiftCertificate.title')} />
          <BackgroundText centered style={styles.intro}>
            Please enter the details of the gift certificate recipient below along with a personalized
            message.
          </BackgroundText>
          <CheckBox
            title={localize('buyGiftCertificate.giftTitle')}
            value={form.gift}
            onPress={() => setForm((current) => ({ ...current, gift: !current.gift }))}
          />
          {form.gift && (
            <>
              <TextInputView
                id="fullName"
                floatTitle={localize('buyGiftCertificate.fullName')}
                value={form.fullName}
                onChangeText={change}
              />
              <TextInputView
                id="giftEmail"
                floatTitle={localize('buyGiftCertificate.email')}
                keyboardType="email-address"
                value={form.email}
                onChangeText={(_id: string, text: string) => change('email', text)}
                errorText={emailError ? localize(emailError) : undefined}
              />
              <TextInputView
                id="message"
                floatTitle={localize('buyGiftCertificate.message')}
                multiline
                value={form.message}
                onChangeText={change}
                inputStyle={styles.messageBox}
                textInputStyle={styles.messageText}
              />
            </>
          )}
          {canPay ? null : (
            <BackgroundText centered testID="payment-unavailable">
              {localize('product.paymentUnavailable')}
            </BackgroundText>
          )}
          <PrimaryButton
            title={localize('buyGiftCertificate.continue')}
            disabled={!canPay || !canContinueGift(form, domains)}
            onPress={submit}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  intro: { fontSize: responsiveFont(12) },
  messageBox: { minHeight: responsiveHeight(200), height: undefined, alignItems: 'flex-start' },
  messageText: { minHeight: responsiveHeight(200), textAlignVertical: 'top' },
  button: { marginTop: Sizes.xs },
});
