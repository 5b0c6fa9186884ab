import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getThemeVariables, Text, View } from './FrameworkStartup';
import { renderErrorLog } from './services/log';

interface RootErrorBoundaryProps {
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Bumped by "Start again", so the app below is drawn anew from its first page. */
  generation: number;
}

/**
 * The last guard: a render error anywhere below shows a plain page instead of a blank app.
 * "Start again" draws the app anew, which opens the page the login state selects; the store
 * and its persisted slices live above this boundary and are kept.
 */
export default class RootErrorBoundary extends Component<
  RootErrorBoundaryProps,
  RootErrorBoundaryState
> {
  state: RootErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    renderErrorLog(error);
  }

  private startAgain = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    // Kept to the simplest parts, so little of what failed is needed to say so.
    const { textColor, brandWhite } = getThemeVariables();
    return (
      <View style={[styles.fill, styles.page, { backgroundColor: brandWhite }]}>
        <Text accessibilityRole="header" style={[styles.message, { color: textColor }]}>
          Something went wrong.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start again"
          onPress={this.startAgain}
          style={[styles.button, { backgroundColor: textColor }]}
        >
          <Text style={[styles.buttonText, { color: brandWhite }]}>Start again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, marginBottom: 24, textAlign: 'center' },
  button: { minHeight: 44, paddingHorizontal: 24, borderRadius: 22, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
