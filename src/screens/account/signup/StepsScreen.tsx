// A form in steps on one pager that only the screen moves (the phone and code steps of sign-up and
// account matching): the step shown, the header's back button that goes a step back, and the frame
// with its headline, progress bar, pages and the one button of the step.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@ui/components/Containers';
import { HeaderLeftButton, type HeaderNavData } from '@ui/components/HeaderButtons';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { BackgroundTextBold } from '@ui/components/Text';
import { deviceWidth, Sizes } from '@ui/theme';
import { isIOS } from '@platform/os';
import { ReCaptChaButton } from '../captcha/ReCaptChaButton';
import { ProgressBar } from './phoneSteps';

export interface StepsNavigation {
  goBack?(): void;
  setOptions?: (options: object) => void;
}

/** The step shown, from 0; back from the first step leaves the screen. */
export function useSteps(navigation: StepsNavigation, route: unknown) {
  const [step, setStep] = useState(0);
  const shown = useRef(step);
  shown.current = step;

  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: (props: object) => (
        <HeaderLeftButton
          {...props}
          navData={{ navigation, route } as unknown as HeaderNavData}
          onPress={() => {
            if (shown.current === 0) navigation.goBack?.();
            else setStep((s) => Math.max(0, s - 1));
          }}
        />
      ),
    });
  }, [navigation, route]);

  return [step, setStep] as const;
}

/** What the phone step reports: the number accepted, and a check under way. */
export function usePhoneCheck() {
  const [accepted, setPhoneCheck] = useState(false);
  const [checking, setLoading] = useState(false);
  return { accepted, checking, reporters: { setPhoneCheck, setLoading } };
}

export interface StepPage {
  testID: string;
  content: React.ReactNode;
}

export interface StepsScreenProps {
  title: string;
  testID?: string;
  headline: string;
  step: number;
  pages: StepPage[];
  buttonTitle: string;
  disabled: boolean;
  /** Whether the button shows the busy overlay while its captcha token is fetched. */
  loading: boolean;
  /** The step's action, with the captcha token of the press. */
  onPress: (captchaToken: string) => void;
}

export function StepsScreen({
  title,
  testID,
  headline,
  step,
  pages,
  buttonTitle,
  disabled,
  loading,
  onPress,
}: StepsScreenProps) {
  const pageWidth = deviceWidth();
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    pager.current?.scrollTo({ x: step * pageWidth, animated: true });
  }, [step, pageWidth]);

  return (
    <ScreenContainer>
      <SubHeaderBar title={title} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <BackgroundTextBold style={styles.stepTitle}>{headline}</BackgroundTextBold>
          <ProgressBar index={step + 1} totalStep={pages.length} />
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.pager}
          >
            {pages.map((page) => (
              <View key={page.testID} style={[styles.page, { width: pageWidth }]} testID={page.testID}>
                {page.content}
              </View>
            ))}
          </ScrollView>
          <ReCaptChaButton
            title={buttonTitle}
            disabled={disabled}
            loading={loading}
            onPress={(token) => {
              Keyboard.dismiss();
              onPress(token);
            }}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: Sizes.paddingHorizontal, gap: Sizes.small },
  stepTitle: { paddingHorizontal: Sizes.paddingHorizontal },
  pager: { flexGrow: 0 },
  // Room above the first field for its floated title, which the pager would clip.
  page: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: Sizes.xs, gap: Sizes.xs },
  button: { marginHorizontal: Sizes.paddingHorizontal, marginTop: Sizes.xs },
});
