/*
 * Draws a round photo that falls back to a bundled picture, and lets the member replace it through
 * an options sheet. Choosing a row closes the sheet, waits out a delay, opens the platform's
 * picker and passes a picked image to `onImageSelect`. The component does not store or show that
 * image itself: the photo changes when the parent passes a new `uri`. Refs hold the pending timer
 * and the mounted flag, so leaving the screen cancels a waiting pick and silences one already
 * under way.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AVATAR_PICK_OPTIONS,
  pickImage,
  type ImagePickSource,
  type PickedImage,
} from '@platform/imagePicker';
import { Colors, hitSlop, Images } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { AppImage } from './AppImage';
import { BottomSheet } from './BottomSheet';
import { SecondaryButton } from './Buttons';
import { LogoSpinner } from './LogoSpinner';
import { BackgroundTextBold } from './Text';
import { TouchableCmp, VectorIconButton } from './Touchables';
import { MaterialIcons } from './icons';

/** Lets the sheet close before the picker's own screen opens over it. */
export const PICKER_OPEN_DELAY_MS = 1000;

/**
 * Lets a parent open or close the options sheet from its own controls, even when no edit button is
 * drawn.
 */
export interface AvatarPickerHandle {
  showOption(visible: boolean): void;
}

export interface AvatarPickerProps {
  /**
   * Diameter of the circle; the edit button and its icon scale with it.
   */
  size: number;
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the edit button at any time. Without it the button appears once the current address has
   * failed to load.
   */
  editable?: boolean;
  showSpinner?: boolean;
  onImageSelect?: (picture: PickedImage) => void;
  ref?: React.Ref<AvatarPickerHandle>;
}

/** The member's photo in a circle, with an edit button that takes or chooses a new one. */
export function AvatarPicker({
  size,
  uri,
  style,
  avatarStyle,
  editable,
  showSpinner,
  onImageSelect,
  ref,
}: AvatarPickerProps) {
  // The failure belongs to one address: any change of `uri` clears it, so each new one gets a fresh try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The address of the last render, kept in state so a change can be noticed while rendering.
  // React then renders again before drawing the children, so an old failure does not show for a
  // frame against the new address. Going from a.jpg to b.jpg and back clears the failure twice,
  // which gives a.jpg another try.
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailedUri(null);
  }
  const [sheetVisible, setSheetVisible] = useState(false);
  // The pending opening of the picker, or null when none waits.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The empty dependency list keeps one handle for the component's life; it needs nothing newer,
  // as the state setter is stable.
  useImperativeHandle(ref, () => ({ showOption: (visible: boolean) => setSheetVisible(visible) }), []);

  useEffect(() => {
    // Set again on each run of the effect, because Strict Mode runs the cleanup and then the
    // effect once more in development. The ref would otherwise stay false and picked images would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // An empty or missing address is not a failure: it shows the fallback without bringing up the
  // edit button.
  const failed = !!uri && failedUri === uri;
  const showPhoto = !!uri && !failed;

  const choose = (source: ImagePickSource) => {
    setSheetVisible(false);
    // A second choice within the delay replaces the first, so one picker opens and not two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      pickImage(source, AVATAR_PICK_OPTIONS)
        .then((picture) => {
          // A cancelled pick gives no picture. The mounted check covers a picker that answers
          // after unmount, when there is no timer left to clear.
          if (picture && mounted.current) onImageSelect?.(picture);
        })
        .catch(() => {
          // A refused permission or a failed pick leaves everything as it was.
        });
    }, PICKER_OPEN_DELAY_MS);
  };

  // For a size of 80 the radius is 40, and the edit button below is 20 across with a radius of 10.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, styles.outer, style]}>
      <View style={[circle, styles.clip, avatarStyle]}>
        <AppImage
          testID="avatar-image"
          source={showPhoto ? { uri } : Images.defaultImage}
          contentFit="cover"
          style={{ width: size, height: size }}
          onError={() => {
            // With no address the picture shown is the bundled one, and its failure is not
            // recorded.
            if (uri) setFailedUri(uri);
          }}
          accessibilityLabel="Member photo"
        />
        {showSpinner ? <LogoSpinner size={size} /> : null}
      </View>
      {editable || failed ? (
        <VectorIconButton
          Component={MaterialIcons}
          name="edit"
          size={size / 7}
          color={Colors().heroText}
          activeOpacity={0.6}
          hitSlop={hitSlop}
          accessibilityLabel="Change photo"
          onPress={() => setSheetVisible(true)}
          style={[
            styles.edit,
            { width: size / 4, height: size / 4, borderRadius: size / 8, backgroundColor: Colors().gray },
          ]}
        />
      ) : null}
      <BottomSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onConfirm={() => setSheetVisible(false)}
        confirmButtonTitle={CommonTexts.cancel}
        ButtonComponent={SecondaryButton}
      >
        <TouchableCmp
          accessibilityLabel="Open Camera"
          onPress={() => choose('camera')}
          style={[styles.option, styles.divider, { borderBottomColor: Colors().gray }]}
        >
          <BackgroundTextBold centered>Open Camera</BackgroundTextBold>
        </TouchableCmp>
        <TouchableCmp
          accessibilityLabel="Select from the Gallery"
          onPress={() => choose('gallery')}
          style={styles.option}
        >
          <BackgroundTextBold centered>Select from the Gallery</BackgroundTextBold>
        </TouchableCmp>
      </BottomSheet>
    </View>
  );
}

/**
 * `edit` is placed against `outer`, which does not clip, so the button can sit in the corner
 * outside the circle that `clip` cuts.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  option: { paddingVertical: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
});
