// What the home asks of a member whose account still needs a photo, a confirmed e-mail or a
// verified mobile number. The home decides which shows; each modal does its own step.
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { navigate, RouteNames } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { confirmMobileVerification, resendMobileVerificationCode } from '@core/services/thunks/codes';
import { resendConfirmationMail } from '@core/services/thunks/emailVerification';
import { fetchProfile } from '@core/services/thunks/profile';
import { getProfile } from '@core/state/selectors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { CountDown } from '@ui/components/CountDown';
import { DialogText, DialogTextBold } from '@ui/components/Text';
import { Modal } from '@ui/components/Modal';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Colors, responsiveFont, responsiveHeight } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';
import { PressArea } from '@ui/components/Touchables';

import { RESEND } from '../accountTexts';
import { OTPComponent } from '../otp/OTPComponent';
import { CodeDialog, codeDialogStyles as dialog, ResendRow, showAnswer } from './codeDialog';
import { createRecheck, EMAIL_RECHECK_DELAY_MS, RESEND_LOCK_SECONDS } from './profileRules';

const PENDING_TITLE = 'Account Pending Verification';
const MOBILE_TEXT =
  'You are almost ready to start earning and redeeming benefits. Please verify you mobile number.';
/**
 * Serves twice: it swallows the rejection of a background reload, and it gives the e-mail card a
 * press handler of its own, so a tap on the card does not count as a tap on the backdrop around
 * it.
 */
const ignore = () => undefined;

// ---- e-mail -------------------------------------------------------------------------------------

export function ModalConfirmEmail({ visible }: { visible: boolean }) {
  const dispatch = useAppDispatch();
  // Undefined until a profile is loaded; the resend below then does nothing.
  const memberId = useAppSelector(getProfile)?.member?.id;
  const pendingMessage = useAppSelector((state) => state.app.emailPendingMessage);
  // A failed re-check says nothing: the modal simply stays.
  const [checker] = useState(() =>
    createRecheck(EMAIL_RECHECK_DELAY_MS, () => void dispatch(fetchProfile()).catch(ignore)),
  );
  // The checker is created once and kept in state, so this cleanup runs on unmount only. It drops
  // a re-check still waiting, which would otherwise dispatch after the modal is gone. Hiding
  // through `visible` does not cancel it.
  useEffect(() => () => checker.cancel(), [checker]);

  const resend = () => {
    if (memberId === undefined) return;
    // Success and failure go to the same handler, so the member sees an answer either way and the
    // rejection does not go unhandled.
    dispatch(resendConfirmationMail(memberId)).then(showAnswer, showAnswer);
  };

  // Neither the back button nor a backdrop tap closes this modal. Both ask for a profile re-check,
  // and since `visible` belongs to the parent, the modal goes away only when the parent says so.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={checker.request}>
      <PressArea style={dialog.backdrop} onPress={checker.request} testID="email-modal-backdrop">
        <PressArea style={[dialog.card, { backgroundColor: Colors().alertDialogFill }]} onPress={ignore}>
          <DialogTextBold centered fontSize={responsiveFont(18)}>
            {PENDING_TITLE}
          </DialogTextBold>
          <DialogText centered>{String(pendingMessage ?? '')}</DialogText>
          <View style={dialog.buttons}>
            <SecondaryButton
              title={localize('changeEmail.title')}
              style={dialog.button}
              onPress={() => navigate(RouteNames.ChangeVerificationEmail, { autoFill: true })}
            />
            <PrimaryButton title={RESEND} style={dialog.button} onPress={resend} />
          </View>
        </PressArea>
      </PressArea>
    </Modal>
  );
}

// ---- mobile -------------------------------------------------------------------------------------

/** Seconds left of a lock ending at `until`. */
const secondsLeft = (until: number) => Math.max(0, Math.ceil((until - Date.now()) / 1000));

/**
 * Takes the SMS code and offers to send another. A code reaches `submit` in two ways: from the
 * field once it is complete, or from the Submit button with whatever has been typed so far. The
 * resend lock is stored as an end time, not as a running count, so hiding the modal or drawing it
 * late cannot stretch or shorten it.
 */
export function ModalConfirmMobile({ visible }: { visible: boolean }) {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const memberId = useAppSelector(getProfile)?.member?.id;
  // Kept for the Submit button only. The field's `onSubmit` hands over its digits directly, so
  // that path does not depend on this state having caught up.
  const [code, setCode] = useState('');
  // The Resend lock outlives the modal's hiding: it is the moment the lock ends.
  const [lockedUntil, setLockedUntil] = useState<number | null>(null);
  // `locked` is computed from the clock while drawing, and no state changes when the time runs
  // out. The countdown bumps this unused number at its end to force the draw that enables the
  // link.
  const [, redraw] = useState(0);

  useEffect(() => {
    // The lock starts at the first showing, not at mounting. The null check keeps later showings
    // from restarting it: with a 30 s lock, a modal hidden and shown again after 10 s has 20 s
    // left, and one shown after 31 s is unlocked.
    if (visible && lockedUntil === null) setLockedUntil(Date.now() + RESEND_LOCK_SECONDS * 1000);
  }, [visible, lockedUntil]);

  // Seconds are rounded up, so 200 ms before the end still counts as 1 and keeps the link locked;
  // it opens when the end time is reached.
  const locked = lockedUntil !== null && secondsLeft(lockedUntil) > 0;

  // The length is not checked here: a short code typed before pressing Submit goes to the server,
  // whose refusal comes back as a toast. Success changes nothing in this component; the modal
  // stays until the parent turns `visible` off.
  const submit = async (digits: string) => {
    if (memberId === undefined) return;
    Keyboard.dismiss();
    await run(() => dispatch(confirmMobileVerification(memberId, digits)), {
      busyKey: 'indicatorMessage.confirmMobileOTP',
      onFailure: toastFailure,
    });
  };

  const resend = () => {
    if (locked || memberId === undefined) return;
    // Set before the request goes out, so further presses are held while it runs. A failed request
    // keeps the lock too. The new end time is also the countdown's `key`, which remounts it with a
    // full count instead of leaving the finished one in place.
    setLockedUntil(Date.now() + RESEND_LOCK_SECONDS * 1000);
    dispatch(resendMobileVerificationCode(memberId)).then(showAnswer, showAnswer);
  };

  // `secondsLeft` is read when the countdown is drawn, so a modal shown again starts from the time
  // really left. Before the first lock is set there is no end time, and the row gets no countdown.
  return (
    <CodeDialog visible={visible} cardStyle={styles.raisedCard}>
      <DialogTextBold centered fontSize={responsiveFont(18)}>
        {PENDING_TITLE}
      </DialogTextBold>
      <DialogText centered>{MOBILE_TEXT}</DialogText>
      <OTPComponent number={6} onChange={setCode} onSubmit={(digits) => void submit(digits)} />
      <ResendRow
        locked={locked}
        countDown={
          lockedUntil !== null ? (
            <CountDown
              key={lockedUntil}
              value={secondsLeft(lockedUntil)}
              textColor={Colors().alertDialogText}
              onFinish={() => redraw((n) => n + 1)}
            />
          ) : null
        }
        onPress={resend}
        lockedStyle={styles.underlined}
      />
      <View style={dialog.buttons}>
        <SecondaryButton
          title={localize('changePhone.title')}
          style={dialog.button}
          onPress={() => navigate(RouteNames.ChangeVerificationPhone, { autoFill: true })}
        />
        <PrimaryButton title={CommonTexts.submit} style={dialog.button} onPress={() => void submit(code)} />
      </View>
    </CodeDialog>
  );
}

const styles = StyleSheet.create({
  raisedCard: { marginBottom: responsiveHeight(120) },
  underlined: { textDecorationLine: 'underline' },
});
