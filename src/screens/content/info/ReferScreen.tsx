// The operator's referral message and the friend's name and e-mail; the server sends the invitation.
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Toast } from '@core/feedback/Toast';
import { goHome } from '@core/navigation/routes';
import { localize } from '@core/services/localization';
import { fetctReferMsg, submitRefer } from '@core/services/thunks/content';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getAppEmailNotAllowedDomains, getReferMsg } from '@core/state/selectors';
import { PrimaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { CardText } from '@ui/components/Text';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@ui/theme';
import { canContinueRefer, referEmailError } from './infoRules';

/**
 * Takes no route, unlike the menu pages beside it: the title comes from the localized texts and
 * leaving goes to the home.
 */
export function ReferScreen() {
  const dispatch = useAppDispatch();
  const run = useBusyAction();
  const message = useAppSelector(getReferMsg);
  // May be absent; referEmailError accepts that and then refuses no domain.
  const refused = useAppSelector(getAppEmailNotAllowedDomains);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Derived from the input and not stored, so it cannot lag behind. It is also worked out again if
  // the refused domains change after the address was typed.
  const errorKey = useMemo(() => referEmailError(email, refused), [email, refused]);

  useEffect(() => {
    // The outcome is ignored on purpose: the form does not depend on the message. Without one, the
    // text above the form stays empty and the invitation can still be sent.
    void run(() => dispatch(fetctReferMsg()), { busyKey: 'indicatorMessage.getReferMessage' });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    // The e-mail goes first and the name second, the reverse of canContinueRefer. Both are
    // strings, so a swap would not show up as a type error.
    const outcome = await run(() => dispatch(submitRefer(email, name)), {
      busyKey: 'indicatorMessage.submitRefer',
    });
    // Leaving here keeps the page and both fields, so the member can try again without typing
    // anew.
    if (!outcome.done) return;
    Toast.success(localize('refer.invitationSuccess'));
    goHome();
  };

  // The message stands outside the scroller and stays in view while the form moves. One error key
  // drives both the text under the e-mail field and the button. An empty address shows no error,
  // yet canContinueRefer still holds the button back.
  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('refer.title')} />
      <CardText centered fontSize={responsiveFont(12)} style={styles.margins}>
        {message ?? ''}
      </CardText>
      <ScrollView
        testID="refer-page"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.margins, styles.form]}
      >
        <TextInputView floatTitle={localize('refer.fullName')} value={name} onChangeText={setName} />
        <TextInputView
          floatTitle={localize('refer.email')}
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          errorText={errorKey ? localize(errorKey) : undefined}
        />
        <PrimaryButton
          title={localize('refer.continue')}
          disabled={!canContinueRefer(name, email, errorKey)}
          onPress={send}
          style={styles.continue}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: responsiveWidth(20) },
  // Room for the floated titles: above the first field (the scroller clips it) and between fields.
  form: { paddingTop: responsiveHeight(12), gap: responsiveHeight(20) },
  continue: { marginTop: responsiveHeight(34) },
});
