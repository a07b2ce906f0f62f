// The frame of the member's short change forms (mobile number, password, e-mail): the title bar, the
// entries, "Continue" once they are complete and "Cancel" back; the change runs under the busy
// overlay and a refusal is the server's message in a toast.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { toastFailure } from '@core/feedback/failureAlert';
import { navigationPop } from '@core/navigation/routes';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { useBusyAction } from '@ui/hooks/useBusyAction';
import { Sizes } from '@ui/theme';

export interface ConfirmFormProps {
  title: string;
  testID: string;
  submitTitle: string;
  cancelTitle: string;
  ready: boolean;
  onSubmit: () => void;
  bounces?: boolean;
  children: React.ReactNode;
}

export function ConfirmForm({
  title,
  testID,
  submitTitle,
  cancelTitle,
  ready,
  onSubmit,
  bounces,
  children,
}: ConfirmFormProps) {
  return (
    <ScreenContainer>
      <SubHeaderBar title={title} />
      <ScrollView
        testID={testID}
        bounces={bounces}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        {children}
        <PrimaryButton title={submitTitle} disabled={!ready} onPress={onSubmit} style={styles.button} />
        <SecondaryButton title={cancelTitle} onPress={navigationPop} />
      </ScrollView>
    </ScreenContainer>
  );
}

/** Runs a change under the busy overlay with its caption; `done` only when it went through. */
export function useConfirmedChange() {
  const run = useBusyAction();
  return useCallback(
    <T,>(work: () => Promise<T>, busyKey: string) => run(work, { busyKey, onFailure: toastFailure }),
    [run],
  );
}

const styles = StyleSheet.create({
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs },
  button: { marginTop: Sizes.xs },
});
