// Buttons that fetch a fresh captcha token at every press and hand it to their caller.
import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ReCaptcha, type ReCaptchaHandle } from '@platform/captcha';
import { PrimaryButton, SecondaryButton, type ButtonViewProps } from '@ui/components/Buttons';
import { BackgroundText } from '@ui/components/Text';
import { TouchableCmp } from '@ui/components/Touchables';
import { useBusyHold } from '@ui/hooks/useBusyAction';
import type { AnyComponent } from '@ui/components/anyProps';

import { reportCaptchaTimeout } from './captchaTimeout';

export interface ReCaptChaButtonProps extends Omit<ButtonViewProps, 'onPress' | 'disabled'> {
  /** Called with the token of this press. */
  onPress: (token: string) => void;
  disabled?: boolean;
  /** The button drawn (default the primary button); it gets every other property. */
  Button?: AnyComponent;
  /** Show the busy overlay while the token is fetched (the caller hides it when done). */
  loading?: boolean;
  action?: string;
  /** Only for the pressable-text variant. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Lets a form press the button itself (Enter in its last field), with the same checks as a tap. */
  ref?: React.Ref<ReCaptChaButtonHandle>;
}

export interface ReCaptChaButtonHandle {
  press(): void;
}

export function ReCaptChaButton({
  onPress,
  disabled = false,
  Button = PrimaryButton,
  loading = true,
  action,
  ref,
  ...rest
}: ReCaptChaButtonProps) {
  const overlay = useBusyHold();
  const captcha = useRef<ReCaptchaHandle>(null);
  const [ready, setReady] = useState(false);
  // One token at a time: a press while one is on its way does nothing.
  const waiting = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;

  const press = () => {
    if (disabled || !ready || waiting.current) return;
    waiting.current = true;
    if (loading) overlay.hold();
    captcha.current?.getToken();
  };
  useImperativeHandle(ref, () => ({ press }));

  return (
    <>
      <Button {...rest} disabled={disabled || !ready} onPress={press} />
      <View style={styles.hidden}>
        <ReCaptcha
          ref={captcha}
          action={action}
          onReady={() => setReady(true)}
          onReceiveToken={(token) => {
            waiting.current = false;
            latest.current(token);
          }}
          onTokenTimeout={() => {
            waiting.current = false;
            reportCaptchaTimeout(loading ? overlay.release : undefined);
          }}
        />
      </View>
    </>
  );
}

export function ReCaptChaButtonSecondary(props: Omit<ReCaptChaButtonProps, 'Button'>) {
  return <ReCaptChaButton {...props} Button={SecondaryButton} />;
}

interface PressableTextProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable text on the screen background (the "Resend" links). */
export function PressableBackgroundText({
  title,
  onPress,
  disabled,
  style,
  textStyle,
  color,
  accessibilityLabel,
  testID,
}: PressableTextProps) {
  return (
    <TouchableCmp
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <BackgroundText color={color} style={textStyle}>
        {title}
      </BackgroundText>
    </TouchableCmp>
  );
}

export function ReCaptchaBackgroundText(props: Omit<ReCaptChaButtonProps, 'Button'>) {
  return <ReCaptChaButton {...props} Button={PressableBackgroundText} />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
});
