// The frame of a form of server-described fields: the title bar, then the fields and buttons in a
// scroll view that stays clear of the keyboard.
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { ScreenContainer } from '@ui/components/Containers';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { Sizes } from '@ui/theme';
import { isIOS } from '@platform/os';

export interface FieldFormScreenProps {
  title: string;
  testID?: string;
  children: React.ReactNode;
}

export function FieldFormScreen({ title, testID, children }: FieldFormScreenProps) {
  return (
    <ScreenContainer>
      <SubHeaderBar title={title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={(StatusBar.currentHeight ?? 0) + 65}
      >
        <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export const fieldFormStyles = StyleSheet.create({
  button: { marginTop: Sizes.xs },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: Sizes.paddingHorizontal, gap: Sizes.xs, paddingBottom: Sizes.large },
});
