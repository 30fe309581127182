import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { Fonts } from '@/ui/Fonts';

export interface BackAction {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenBoundaryProps {
  children: ReactNode;
  /** The screen's navigation, for a way back from the failure. */
  navigation?: BackAction;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** Bumped by "Try again", so the screen is set up anew. */
  attempt: number;
}

/**
 * Keeps a screen's failure to that screen: the tab bar, the navigators and the other screens
 * stay alive, and the user can try the screen again or go back.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(failure: unknown): void {
    logFailure('Showing a screen', failure);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { navigation, children } = this.props;
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{children}</React.Fragment>;
    return (
      <FailedScreen
        navigation={navigation}
        text="This screen could not be shown. Check your connection and try again."
        onRetry={this.retry}
      />
    );
  }
}

/** The page of a screen that could not be shown: what happened, and the ways on from it. */
export function FailedScreen({ navigation, text, onRetry }: { navigation?: BackAction; text: string; onRetry?: () => void }) {
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.page} testID="screen.failed">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>{text}</Text>
      {onRetry && <ButtonComponent text="Try again" onPress={onRetry} testID="screen.failed.retry" />}
      {canGoBack && (
        <ButtonComponent
          text="Go back"
          variant="outlined"
          onPress={() => navigation?.goBack()}
          customStyle={styles.back}
          testID="screen.failed.back"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 90, backgroundColor: '#ffffff' },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: '#0F172A', textAlign: 'center', marginBottom: 8 },
  text: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#475569', textAlign: 'center', marginBottom: 24 },
  back: { marginTop: 12 },
});
