// The frame every world draws in: the app's column (on the web a centred phone-wide column with the
// theme's background on both sides). The default font family is registered before the first text
// draws, so nothing shows in a face the browser does not have yet.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors, Colors, DefaultThemeColors, fontFamilyReady, isFontFamilyLoaded } from '../theme';
import { AppColumn } from './AppColumn';

export function AppFrame({ children }: { children: React.ReactNode }) {
  const [fontsReady, setFontsReady] = useState(() => isFontFamilyLoaded());
  useEffect(() => {
    if (fontsReady) return;
    let live = true;
    void fontFamilyReady().then(() => {
      if (live) setFontsReady(true);
    });
    return () => {
      live = false;
    };
  }, [fontsReady]);

  const background = Colors().backgroundFill ?? DefaultThemeColors.backgroundFill;
  return (
    <View style={[styles.outer, { backgroundColor: background }]}>
      <AppColumn style={styles.clip} testID="app-column">
        {fontsReady ? children : null}
      </AppColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: BaseColors.black },
  // Menus and pages that slide in from the side stay inside the column.
  clip: { overflow: 'hidden' },
});
