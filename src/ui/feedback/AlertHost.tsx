import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';

import { AppColumn } from '@ui/components/AppColumn';
import { PrimaryButton, SecondaryButton } from '@ui/components/Buttons';
import { DialogComponent } from '@ui/components/Containers';
import { DialogText, DialogTextBold } from '@ui/components/Text';
import { Colors, deviceWidth, responsiveFont, responsiveHeight, responsiveWidth, Sizes } from '@ui/theme';
import { listenForAlerts } from '@core/feedback/Alert';
import type { AlertButton, AlertPayload } from '@core/feedback/events';

interface AlertState extends Omit<AlertPayload, 'buttons'> {
  buttons: AlertButton[];
  isVisible: boolean;
}

const hidden: AlertState = { title: '', message: '', buttons: [], isVisible: false };

/** Draws the global alert wherever it is mounted; a new alert replaces the one showing. */
export function AlertHost() {
  const [alert, setAlert] = useState<AlertState>(hidden);
  const pendingHide = useRef<number | null>(null);

  const cancelPendingHide = useCallback(() => {
    if (pendingHide.current !== null) cancelAnimationFrame(pendingHide.current);
    pendingHide.current = null;
  }, []);

  // Applied on the next display frame, after whatever handler asked for it has run.
  const scheduleHide = useCallback(() => {
    cancelPendingHide();
    pendingHide.current = requestAnimationFrame(() => {
      pendingHide.current = null;
      setAlert((current) => ({
        ...current,
        isVisible: false,
        messageStyle: undefined,
        titleStyle: undefined,
      }));
    });
  }, [cancelPendingHide]);

  // Listening starts in the layout phase: a host mounted with a new world listens before the
  // effects of that world's first screen run, so an alert they raise is drawn.
  useLayoutEffect(() => {
    const show = (payload: AlertPayload) => {
      // A button handler that opens the next alert must not have it closed by its own press.
      cancelPendingHide();
      setAlert({
        title: payload.title ?? '',
        message: payload.message ?? '',
        buttons: payload.buttons ?? [],
        messageStyle: payload.messageStyle,
        titleStyle: payload.titleStyle,
        isVisible: true,
      });
    };
    const stop = listenForAlerts(show, scheduleHide);
    return () => {
      stop();
      cancelPendingHide();
    };
  }, [cancelPendingHide, scheduleHide]);

  // A press hides this host's dialog only; its handler runs at once.
  const press = (button: AlertButton) => {
    scheduleHide();
    button.onPress?.();
  };

  const stacked = alert.buttons.length > 2;
  return (
    <RNModal transparent visible={alert.isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: Colors().opacity }]}>
        <AppColumn style={styles.centre}>
          <DialogComponent testID="alert-dialog" accessibilityRole="alert" style={styles.box}>
            {alert.title ? (
              <DialogTextBold centered fontSize={responsiveFont(18)} style={[styles.title, alert.titleStyle]}>
                {alert.title}
              </DialogTextBold>
            ) : null}
            <DialogText centered fontSize={responsiveFont(14)} style={alert.messageStyle}>
              {alert.message}
            </DialogText>
            <View testID="alert-buttons" style={stacked ? styles.column : styles.row}>
              {alert.buttons.map((button, index) => {
                const Button = button.type === 'negative' ? SecondaryButton : PrimaryButton;
                return (
                  <Button
                    key={`${index}-${button.text}`}
                    title={button.text}
                    titleStyle={button.textStyle}
                    onPress={() => press(button)}
                    style={[stacked ? styles.stackedButton : styles.rowButton, button.style]}
                  />
                );
              })}
            </View>
          </DialogComponent>
        </AppColumn>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    borderRadius: Sizes.borderRadiusLarge,
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: Sizes.medium,
  },
  title: { marginBottom: Sizes.xs },
  row: { flexDirection: 'row', marginTop: Sizes.medium, marginHorizontal: -responsiveWidth(5) },
  column: { alignItems: 'center', marginTop: Sizes.medium },
  rowButton: { flex: 1, marginHorizontal: responsiveWidth(5) },
  stackedButton: { width: deviceWidth() * 0.8, marginBottom: responsiveHeight(10) },
});
