import React from 'react';
import {
  Modal as RNModal,
  StyleSheet,
  View,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColumn } from '../components/AppColumn';
import { AlertHost } from './AlertHost';
import { useBrowserBack } from './browserBack';
import { IndicatorDialog } from './IndicatorDialog';
import { ToastHost } from './ToastHost';

export interface ModalProps extends RNModalProps {
  /** Style of the content frame; its margin is always 0. */
  style?: StyleProp<ViewStyle>;
}

const ignoreBack = () => undefined;

/** The app's modal: its content, then its own toast, alert and busy overlay above it. */
export function Modal({ children, style, onRequestClose, ...rest }: ModalProps) {
  useBrowserBack(rest.visible ?? true, onRequestClose);
  return (
    <RNModal {...rest} onRequestClose={onRequestClose ?? ignoreBack}>
      <View style={[styles.frame, style, styles.noMargin]}>
        <AppColumn>
          {children}
          <ToastHost />
          <AlertHost />
          <IndicatorDialog />
        </AppColumn>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  noMargin: { margin: 0 },
});
