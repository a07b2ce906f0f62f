// The splash loader: runs the start-up sequence once per showing and draws its progress. A member
// known from the last run sees the waiting card with the member card instead of the plain splash.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { backgroundImage, logoImage } from '@core/api/config';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { getBarcode } from '@core/state/selectors';
import type { UpdateProgress } from '@platform/updates';
import { NetworkIssueScreen } from '@screens/registry';
import { AppImage } from '@ui/components/AppImage';
import { ScreenContainer } from '@ui/components/Containers';
import { HeroText } from '@ui/components/Text';
import { Colors, deviceHeight, deviceWidth, responsiveHeight, Sizes } from '@ui/theme';
import { rememberSplashLook } from '@shell/root/staticSplash';
import { runStartupSequence, StartupText } from './startup';
import { RequestUpdatePopup, type UpdateData } from './UpdatePopup';

/**
 * Drawn only while the total is above 0, so the division below has no zero divisor.
 */
function ProgressBar({ received, total }: { received: number; total: number }) {
  // Kept between 0 and 1, so a count past the announced size, say 150 of 120, still draws a full
  // bar and not one wider than its track.
  const share = Math.max(0, Math.min(1, received / total));
  const colour = Colors().linkText;
  // One string serves as both the bar's width and its label: 30 of 120 gives "25%". The const
  // assertion keeps the template type that a percentage width needs.
  const percent = `${Math.round(share * 100)}%` as const;
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.track, { borderColor: colour }]}>
        <View style={[styles.bar, { width: percent, backgroundColor: colour }]} />
      </View>
      <HeroText centered>{percent}</HeroText>
    </View>
  );
}

/**
 * The sequence drives this component through four hooks: step text and progress land in state,
 * askToUpdate pauses the sequence on a promise, and isActive tells it whether this showing is
 * still mounted. The barcode decides between two layouts, and both carry the same popup.
 */
export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const barcode = useAppSelector(getBarcode);
  // The sequence's first step, drawn from the first frame: the loader is not drawn a second time
  // for it before that frame is painted.
  const [stepText, setStepText] = useState<string>(StartupText.version);
  // A total of 0 means that no download size is known yet, and the bar stays hidden.
  const [progress, setProgress] = useState<UpdateProgress>({ receivedBytes: 0, totalBytes: 0 });
  const [updateData, setUpdateData] = useState<UpdateData | null>(null);
  // Resolves the promise the sequence is waiting on, or null when no question is open. It is a ref
  // because storing it needs no redraw, and a state setter would call a function passed to it
  // instead of keeping it.
  const goOn = useRef<(() => void) | null>(null);

  // Taken once per mount, so a theme change while the loader shows is not passed on.
  useEffect(() => {
    const colors = Colors();
    rememberSplashLook({ background: colors.backgroundFill, spinner: colors.heroText, logo: logoImage });
  }, []);

  // Started in the commit that mounts the loader, not after its first paint: the first request
  // goes out a frame earlier.
  useLayoutEffect(() => {
    // Each run of the effect has its own flag. If the effect runs again, the hooks of the earlier
    // run stay switched off.
    let active = true;
    // Not awaited, because the effect has to hand back its cleanup at once.
    void runStartupSequence(dispatch, {
      // A step or progress report that arrives after the cleanup is ignored.
      setStepText: (text) => active && setStepText(text),
      onProgress: (next) => active && setProgress(next),
      // The promise is settled by cancelUpdate alone. A forced update draws no Cancel button, so a
      // sequence awaiting the answer goes no further while that popup is up.
      askToUpdate: (data) =>
        new Promise<void>((resolve) => {
          // Stored before the popup is requested, so a press on Cancel finds it in place.
          goOn.current = resolve;
          setUpdateData(data);
        }),
      // A function and not a plain value, so the sequence reads the flag as it is at the time of
      // asking.
      isActive: () => active,
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Closes the popup and lets the sequence go on. Clearing the ref makes a second press harmless,
  // as nothing is left to resolve.
  const cancelUpdate = () => {
    setUpdateData(null);
    goOn.current?.();
    goOn.current = null;
  };

  const popup = (
    <RequestUpdatePopup visible={Boolean(updateData)} data={updateData} handleCancelClick={cancelUpdate} />
  );

  // This early return has to stay below the hook calls: the barcode can change between draws, and
  // React needs the same hooks in the same order each time. Download progress is not drawn in this
  // layout.
  if (barcode.value) {
    return (
      <View style={styles.fill}>
        <NetworkIssueScreen message={stepText} />
        {popup}
      </View>
    );
  }

  const colors = Colors();
  return (
    <ScreenContainer style={styles.centred}>
      <AppImage source={{ uri: backgroundImage }} style={styles.background} contentFit="cover" />
      <View style={styles.upper}>
        <AppImage
          source={{ uri: logoImage }}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Logo"
        />
        <ActivityIndicator size="large" color={colors.heroText} />
        <HeroText centered testID="splash-step" style={styles.step}>
          {stepText}
        </HeroText>
      </View>
      {progress.totalBytes > 0 ? (
        <ProgressBar received={progress.receivedBytes} total={progress.totalBytes} />
      ) : null}
      {popup}
    </ScreenContainer>
  );
}

/**
 * The window measures are read once, when the module loads. The upper block takes 70% of the
 * height, and the progress bar is placed from the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%' },
  upper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: deviceHeight() * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.medium,
  },
  logo: { width: deviceWidth() * 0.8, height: responsiveHeight(150) },
  step: { paddingHorizontal: Sizes.medium },
  progress: {
    position: 'absolute',
    bottom: responsiveHeight(40),
    width: deviceWidth() * 0.6,
    alignSelf: 'center',
    gap: Sizes.xxs,
  },
  track: { height: 8, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  bar: { height: '100%' },
});
