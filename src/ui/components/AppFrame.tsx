// The frame every world draws in: the app's column (on the web a centred phone-wide column with the
// theme's background on both sides). On phones the column stays hidden until the default font
// family is registered, so nothing shows in a face the device does not have yet; what it holds is
// mounted at once all the same, so the start-up sequence does not wait for the font file. The web's
// font rules hide only the text of a face still on its way, so there the column shows at once.
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@platform/os';
import { BaseColors, Colors, DefaultThemeColors, fontFamilyReady, isFontFamilyLoaded } from '@ui/theme';
import { AppColumn } from './AppColumn';

export function AppFrame({
  children,
  onShown,
}: {
  children: React.ReactNode;
  /** Called in the frame in which the column is first shown. */
  onShown?: () => void;
}) {
  const [fontsReady, setFontsReady] = useState(() => isWeb() || isFontFamilyLoaded());
  useEffect(() => {
    if (isWeb()) {
      void fontFamilyReady();
      return;
    }
    if (fontsReady) return;
    let live = true;
    void fontFamilyReady().then(() => {
      if (live) setFontsReady(true);
    });
    return () => {
      live = false;
    };
  }, [fontsReady]);

  const shown = React.useRef(false);
  useLayoutEffect(() => {
    if (!fontsReady || shown.current) return;
    shown.current = true;
    onShown?.();
  }, [fontsReady, onShown]);

  const background = Colors().backgroundFill ?? DefaultThemeColors.backgroundFill;
  return (
    <View style={[styles.outer, { backgroundColor: background }]}>
      <AppColumn style={[styles.clip, fontsReady ? null : styles.hidden]} testID="app-column">
        {children}
      </AppColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: BaseColors.black },
  // Menus and pages that slide in from the side stay inside the column.
  clip: { overflow: 'hidden' },
  hidden: { display: 'none' },
});
