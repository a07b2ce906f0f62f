// The two boxes under every sign-up form: no marketing offers, and the terms and conditions.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/api/config';
import { localize } from '@core/services/localization';
import { CheckBox } from '@ui/components/inputs/Choices';
import { BackgroundTextBold } from '@ui/components/Text';
import { Sizes } from '@ui/theme';
import { NO_OFFERS_LINE, TERMS_LINE } from './accountTexts';
import { TermAndCondition } from './TermAndCondition';

/**
 * Describes both what useConsent returns and what ConsentChecks takes, so a form can spread the
 * hook's result into the boxes and read the same values when it submits.
 */
export interface ConsentChecksProps {
  optOut: boolean;
  toggleOptOut: () => void;
  termsAccepted: boolean;
  toggleTerms: () => void;
}

/** The boxes' state; some forms start with the terms ticked. */
export function useConsent(termsAtFirst: boolean): ConsentChecksProps {
  const [optOut, setOptOut] = useState(false);
  // termsAtFirst counts on the first render only; passing another value later does not move the
  // tick.
  const [termsAccepted, setTermsAccepted] = useState(termsAtFirst);
  return {
    optOut,
    // The updater form makes quick presses add up: two before a re-render take false to true and
    // back to false, where negating the rendered value would give true twice.
    toggleOptOut: () => setOptOut((v) => !v),
    termsAccepted,
    toggleTerms: () => setTermsAccepted((v) => !v),
  };
}

/**
 * Keeps no state itself: ticks come in as props and presses go out through the toggles.
 */
export function ConsentChecks({ optOut, toggleOptOut, termsAccepted, toggleTerms }: ConsentChecksProps) {
  return (
    <>
      <View style={styles.section}>
        <BackgroundTextBold>{NO_OFFERS_LINE}</BackgroundTextBold>
        <CheckBox
          value={optOut}
          onPress={toggleOptOut}
          title={localize('signUp.receiveOffer', { appName: AppConfig.appName })}
        />
      </View>
      <View style={styles.section}>
        <BackgroundTextBold>{TERMS_LINE}</BackgroundTextBold>
        <TermAndCondition allowCheck value={termsAccepted} onCheck={toggleTerms} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: Sizes.xxs, marginTop: Sizes.xs },
});
