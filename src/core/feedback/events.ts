// The app-wide emitter that carries the global alert and toast to whichever hosts are mounted.
import EventEmitter from 'eventemitter3';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export const SHOW_ALERT = 'SHOW_ALERT';
export const HIDE_ALERT = 'HIDE_ALERT';
export const SHOW_TOAST_MESSAGE = 'SHOW_TOAST_MESSAGE';
export const SHOW_TOAST_ERROR = 'SHOW_TOAST_ERROR';
export const SHOW_TOAST_INFO = 'SHOW_TOAST_INFO';
export const HIDE_TOAST = 'HIDE_TOAST';

/** One button of the global alert. "negative" draws a secondary button; anything else a primary one. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  type?: 'negative' | 'positive' | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface AlertPayload {
  title?: string;
  message?: string;
  buttons: AlertButton[];
  messageStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export type ToastType = 'success' | 'error' | 'info';

export interface ToastPayload {
  message: string;
  type: ToastType;
}

export interface FeedbackEvents {
  [SHOW_ALERT]: (payload: AlertPayload) => void;
  [HIDE_ALERT]: () => void;
  [SHOW_TOAST_MESSAGE]: (payload: ToastPayload) => void;
  [SHOW_TOAST_ERROR]: (payload: ToastPayload) => void;
  [SHOW_TOAST_INFO]: (payload: ToastPayload) => void;
  [HIDE_TOAST]: () => void;
}

export const feedbackEmitter = new EventEmitter<FeedbackEvents>();
