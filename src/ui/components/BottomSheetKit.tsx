// The sheet: loaded through the motion kit when a sheet first opens.
import GorhomBottomSheet, { BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isWeb } from '@platform/os';
import { Colors, hitSlop, responsiveHeight, responsiveWidth, Sizes } from '@ui/theme';
import { CommonTexts } from '@core/feedback/commonTexts';

import { Modal } from './Modal';
import { PrimaryButton } from './Buttons';
import { ComponentContainer } from './Containers';
import { CardText } from './Text';
import { VectorIconButton } from './Touchables';
import type { BottomSheetProps } from './BottomSheet';
import { MaterialIcons } from './icons';

/**
 * Every way of closing ends in `onClose`, and nothing here hides the panel by itself, so the
 * caller must answer by turning `visible` off. `onConfirm` is separate: pressing the confirm
 * button does not call `onClose`, so a caller that wants the sheet gone after confirming has to do
 * both.
 */
function SheetPanel({
  visible,
  onClose,
  headerTitle,
  children,
  onConfirm,
  confirmButtonTitle,
  confirmButtonStyle,
  showConfirmButton = true,
  showCloseButton = true,
  titleStyle,
  containerStyle,
  titleContainerStyle,
  disabled,
  ButtonComponent = PrimaryButton,
  dismissOnTap = true,
}: BottomSheetProps) {
  const colors = Colors();
  // The wrapper drops whatever arguments the press, the modal or the sheet pass along, and makes a
  // missing `onClose` harmless.
  const close = () => onClose?.();
  // With `dismissOnTap` off, the backdrop and the plain areas keep their Pressables but have no
  // handler. The close glyph, the modal's close request and the downward drag use `close` directly
  // and still work.
  const tapClose = dismissOnTap ? close : undefined;
  // Order matters: the backdrop comes first, so the sheet is drawn over it and gets its own
  // touches. `animateOnMount` is off because the modal already slides the content in; with both
  // on, two opening movements would run together. The library's handle and background are null, so
  // `ComponentContainer` alone gives the sheet its fill and rounded corners. The close glyph lives
  // in the header, so `showCloseButton` has no effect without a `headerTitle`.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CommonTexts.close}
          onPress={tapClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.opacity }]}
        />
        <GorhomBottomSheet
          index={0}
          enableDynamicSizing
          enablePanDownToClose
          animateOnMount={false}
          onClose={close}
          handleComponent={null}
          backgroundComponent={null}
        >
          <BottomSheetView>
            {/* Plain areas of the sheet close it too; its own controls take their presses first. */}
            <Pressable accessible={false} onPress={tapClose}>
              <ComponentContainer style={[styles.sheet, containerStyle]}>
                {headerTitle ? (
                  <View style={[styles.header, titleContainerStyle]}>
                    {showCloseButton !== false ? (
                      <VectorIconButton
                        Component={MaterialIcons}
                        name="close"
                        size={Sizes.large}
                        color={colors.gray}
                        activeOpacity={0.6}
                        hitSlop={hitSlop}
                        accessibilityLabel={CommonTexts.close}
                        onPress={close}
                      />
                    ) : null}
                    <CardText centered style={[styles.title, titleStyle]}>
                      {headerTitle}
                    </CardText>
                  </View>
                ) : null}
                {children}
                {showConfirmButton !== false ? (
                  <ButtonComponent
                    title={confirmButtonTitle}
                    disabled={disabled}
                    onPress={onConfirm}
                    style={[styles.confirm, confirmButtonStyle]}
                  />
                ) : null}
              </ComponentContainer>
            </Pressable>
          </BottomSheetView>
        </GorhomBottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

// The phones keep the sheet host in the root; the web's comes with the kit.
export default function BottomSheetKit(props: BottomSheetProps) {
  // The platform cannot change during a run, so one branch holds for good. A condition that could
  // flip here would change the tree's shape and remount the panel, losing the sheet's state.
  if (!isWeb()) return <SheetPanel {...props} />;
  return (
    <BottomSheetModalProvider>
      <SheetPanel {...props} />
    </BottomSheetModalProvider>
  );
}

/**
 * The title fills what the close glyph leaves of the row, and its right margin offsets the glyph
 * on the left so that the centred text sits nearer the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: {
    borderTopLeftRadius: Sizes.borderRadiusHuge,
    borderTopRightRadius: Sizes.borderRadiusHuge,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingTop: Sizes.small,
    paddingBottom: Sizes.huge,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Sizes.small },
  title: { flex: 1, marginRight: responsiveWidth(24) },
  confirm: { marginTop: responsiveHeight(16) },
});
