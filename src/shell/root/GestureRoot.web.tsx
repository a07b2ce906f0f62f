// On the web the root needs no gesture system: a plain view, and no sheet host (the sheet kit brings
// its own when a sheet first opens). This keeps the gesture and animation libraries out of the entry.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

export function SheetProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
