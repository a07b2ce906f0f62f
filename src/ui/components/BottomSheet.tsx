// The slide-up sheet. Its library (and the gesture and animation systems under it) loads when a
// sheet first opens, not with the screens that may open one.
import React, { useState } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonViewProps } from './Buttons';
import { lazyComponent } from './lazy';

export interface BottomSheetProps {
  visible: boolean;
  onClose?: () => void;
  headerTitle?: string;
  children?: React.ReactNode;
  onConfirm?: (event: GestureResponderEvent) => void;
  confirmButtonTitle?: string;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  showConfirmButton?: boolean;
  showCloseButton?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** Disables the confirm button. */
  disabled?: boolean;
  ButtonComponent?: React.ComponentType<ButtonViewProps>;
  /** Taps on the backdrop and on plain areas of the sheet close it; off, only a drag down does. */
  dismissOnTap?: boolean;
}

const SheetKit = lazyComponent<BottomSheetProps>(() =>
  import('./motionKit').then((kit) => kit.BottomSheetKit),
);

/** Fetches the sheet's code ahead of the first opening. */
export const preloadBottomSheet = SheetKit.preload;

/** A slide-up panel over a dimmed backdrop; a tap outside its controls closes it. */
export function BottomSheet(props: BottomSheetProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <SheetKit {...props} /> : null;
}
