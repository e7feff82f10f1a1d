import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n/I18n';
import { recordCrash } from '../platform/crash';
import { FailureView } from '../ui/feedback/FailureView';
import { currentRouteName } from '../navigation/NavigationService';
import { palette } from '../config/palette';

// A second crash this soon after starting over would only repeat: the failure view waits for a tap.
const RELAPSE_MS = 5000;

interface RootErrorBoundaryState {
  error: unknown;
  /** Each start-over draws the navigator afresh, at the start-up gate. */
  generation: number;
  startedAt: number;
}

/**
 * The last net under everything the screens' own boundaries do not hold (the navigator, the
 * start-up gate). A crash starts the navigator over at the start-up gate, which takes the user
 * back to where the session leads; the store, the session and the stored settings live above it
 * and survive. Reported once, with the route on display.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { error: null, generation: 0, startedAt: Date.now() };

  static getDerivedStateFromError(error: unknown): Partial<RootErrorBoundaryState> {
    return { error: error ?? new Error('The app failed') };
  }

  override componentDidCatch(error: unknown): void {
    recordCrash(currentRouteName() ?? 'root', error);
    if (Date.now() - this.state.startedAt > RELAPSE_MS) this.startOver();
  }

  private startOver = (): void => {
    this.setState(({ generation }) => ({ error: null, generation: generation + 1, startedAt: Date.now() }));
  };

  override render(): ReactNode {
    const { error, generation } = this.state;
    if (error === null) return <React.Fragment key={generation}>{this.props.children}</React.Fragment>;
    return (
      <View testID="app-failure" style={styles.failure}>
        <FailureView message={translate('client.common.screen_failed')} onRetry={this.startOver} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', backgroundColor: palette.grey20 },
});
