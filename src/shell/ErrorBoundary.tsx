// Catches a failed draw anywhere below it: reports it, shows a plain screen with "Try again", and on
// retry lets the caller drop what may have caused it before everything is drawn afresh. The screen
// uses no theme or store value, since either may be what failed.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localize } from '@core/services/localization';

export interface ErrorBoundaryProps {
  children: ReactNode;
  onError(error: unknown, componentStack?: string): void;
  /** Runs before the children are drawn again. */
  onRetry(): void;
}

interface State {
  failed: boolean;
}

export const ERROR_SCREEN_TEXT = 'Something Went Wrong';

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError(error, info.componentStack ?? undefined);
    } catch {
      // Reporting must never take the error screen down with it.
    }
  }

  private retry = () => {
    try {
      this.props.onRetry();
    } finally {
      this.setState({ failed: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // The wording itself may be what failed.
    const title: unknown = localize('somethingWentWrong');
    return (
      <View style={styles.screen} testID="screen-ErrorBoundary">
        <Text style={styles.title} allowFontScaling={false}>
          {typeof title === 'string' && title !== '' ? title : ERROR_SCREEN_TEXT}
        </Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText} allowFontScaling={false}>
            Try again
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#222', textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 6, backgroundColor: '#333' },
  buttonText: { fontSize: 16, color: '#fff' },
});
