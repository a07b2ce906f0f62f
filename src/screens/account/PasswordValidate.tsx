// The checklist under a new password: a tick or a cross per rule, updated with every keystroke.
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundText } from '@ui/components/Text';
import { FontSizes, Images, responsiveWidth } from '@ui/theme';
import { acceptedPassword, passwordResults, type PasswordRule } from './passwordRules';

export interface PasswordValidateProps {
  password: string;
  /**
   * Pass a list that keeps its identity between renders. A fresh array each time would recompute
   * the results and run the reporting effect again after each render.
   */
  rules: readonly PasswordRule[];
  /** The password when it passes every rule, else "". */
  onPasswordValidate?: (password: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function PasswordValidate({ password, rules, onPasswordValidate, style }: PasswordValidateProps) {
  const results = useMemo(() => passwordResults(password, rules), [password, rules]);
  // Keeps the newest callback within reach of the effect below, which reads it from here.
  const report = useRef(onPasswordValidate);
  report.current = onPasswordValidate;

  // Also runs after the first render, so the parent hears "" for an empty password even though
  // nothing is drawn. It has to stay above the early return, because React needs the same hooks to
  // run in each render.
  useEffect(() => {
    report.current?.(acceptedPassword(password, rules));
  }, [password, rules, onPasswordValidate]);

  // An empty password shows no checklist, rather than a row of crosses before any typing.
  if (!password) return null;
  return (
    <View style={style}>
      {rules.map((rule) => (
        <View key={rule.key} style={styles.row} testID={`password-rule-${rule.key}`}>
          <Image
            source={results[rule.key] ? Images.passwordCheck : Images.passwordDenied}
            style={styles.icon}
            accessibilityLabel={results[rule.key] ? 'passed' : 'failed'}
          />
          <BackgroundText fontSize={FontSizes.small}>{rule.title}</BackgroundText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  icon: { width: responsiveWidth(15), height: responsiveWidth(15) },
});
