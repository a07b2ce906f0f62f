import React, { createContext, useContext } from 'react';
import {
  Modal as RNModal,
  StyleSheet,
  View,
  type ModalProps as RNModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColumn } from './AppColumn';
import { useBrowserBack } from './browserBack';
import { modalOverlays } from './modalOverlays';

export { setModalOverlays } from './modalOverlays';

export interface ModalProps extends RNModalProps {
  /** Style of the content frame; its margin is always 0. */
  style?: StyleProp<ViewStyle>;
}

const ignoreBack = () => undefined;

/**
 * Whether the modal's world is on screen. A modal is drawn above the whole app, so one of a world
 * kept hidden under the offline screen must hide too; its owner keeps its state.
 */
export const WorldShownContext = createContext(true);

/** The app's modal: its content, then its own toast, alert and busy overlay above it. */
export function Modal({ children, style, onRequestClose, visible, ...rest }: ModalProps) {
  const worldShown = useContext(WorldShownContext);
  const shown = visible !== false && worldShown;
  useBrowserBack(shown, onRequestClose);
  const Overlays = modalOverlays();
  return (
    <RNModal {...rest} visible={shown} onRequestClose={onRequestClose ?? ignoreBack}>
      <View style={[styles.frame, style, styles.noMargin]}>
        <AppColumn>
          {children}
          <Overlays />
        </AppColumn>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  noMargin: { margin: 0 },
});
