/*
 * Shows a dialog with a header, a scrolling body and an "Ok" button. It keeps no open or closed
 * state: the caller sets isVisible, and both the button and the back action call onOkPress, after
 * which the caller is expected to hide it. The body takes HTML, plain text or both, and links in
 * the HTML go to the shared link handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { deviceHeight, deviceWidth, responsiveWidth } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { PrimaryButton } from '../Buttons';
import { DialogComponent } from '../Containers';
import { onLinkPress } from '../helpers';
import { Html } from '../Html';
import { SharedStyles } from '../SharedStyles';
import { DialogText } from '../Text';

/**
 * Each field is optional. With both html and text the HTML comes first; without onOkPress, neither
 * "Ok" nor back does anything.
 */
export interface HtmlTextPopupProps {
  isVisible?: boolean;
  header?: string;
  html?: string;
  text?: string;
  /** "Ok" closes the popup only through the caller. */
  onOkPress?: () => void;
}

/** A dialog showing a legal page or any text, as HTML, plain text or both. */
export function HtmlTextPopup({ isVisible = false, header, html, text, onOkPress }: HtmlTextPopupProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      useNativeDriver
      // Escape (and a phone's back) does what "Ok" does.
      onBackButtonPress={onOkPress}
    >
      <DialogComponent style={styles.card} accessibilityViewIsModal>
        <DialogText accessibilityRole="header" style={[SharedStyles.mediumCapBoldText, styles.header]}>
          {header ?? ''}
        </DialogText>
        <View style={styles.line} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {html ? <Html html={html} textAlign="center" onLinkPress={onLinkPress} /> : null}
          {text ? <DialogText>{text}</DialogText> : null}
        </ScrollView>
        <PrimaryButton title={CommonTexts.ok} onPress={onOkPress} style={styles.ok} />
      </DialogComponent>
    </ReactNativeModal>
  );
}

/**
 * The 70% limits are worked out once, when the module loads, so a later change of window size does
 * not alter them. On a window 800 high the card stops at 560. The body does not grow to fill the
 * card, so a short text gives a small dialog and a long one scrolls.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 12,
    width: responsiveWidth(300),
    maxWidth: deviceWidth() * 0.7,
    maxHeight: deviceHeight() * 0.7,
    padding: 16,
  },
  header: { textTransform: 'uppercase' },
  line: { height: 1, backgroundColor: '#eee', marginVertical: 8 },
  body: { flexGrow: 0 },
  bodyContent: { alignItems: 'center' },
  ok: { marginTop: 12 },
});
