import { useNavigation } from '@react-navigation/native';
import React, { Component, useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n/I18n';
import { recordCrash } from '../platform/crash';
import { FailureView } from '../ui/feedback/FailureView';
import { disarmTestCrash, TestCrashProbe } from './e2eCrash';
import type { ScreenComponent } from '../navigation/screenTypes';
import { palette } from '../config/palette';

interface ScreenErrorBoundaryProps {
  route: string;
  /** Absent on the first screen of a stack: there is none to return to. */
  onBack?: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  error: unknown;
  /** Counts the retries; a new one draws the screen afresh. */
  attempt: number;
}

/**
 * An exception inside one screen stays there: the screen gives way to the failure view, with
 * "Try again" and, where there is a screen to return to, "Back". The store and the session are
 * untouched. Each crash is reported once, with the route's name.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenErrorBoundaryState> {
    return { error: error ?? new Error('A screen failed') };
  }

  override componentDidCatch(error: unknown): void {
    disarmTestCrash(this.props.route);
    recordCrash(this.props.route, error);
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error === null) return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
    return (
      <View testID={`screen-failure-${this.props.route}`} style={styles.failure}>
        <FailureView
          testID="screen-failure"
          message={translate('client.common.screen_failed')}
          onRetry={this.retry}
          onBack={this.props.onBack}
        />
      </View>
    );
  }
}

type AnyProps = Record<string, unknown>;

/** The route's screen inside its own error boundary. */
export function withScreenBoundary(route: string, Screen: ScreenComponent): ScreenComponent {
  const Inner = Screen as ComponentType<AnyProps>;
  function GuardedScreen(props: AnyProps): React.JSX.Element {
    const navigation = useNavigation();
    const back = useCallback(() => navigation.goBack(), [navigation]);
    return (
      <ScreenErrorBoundary route={route} onBack={navigation.canGoBack() ? back : undefined}>
        <TestCrashProbe route={route} />
        <Inner {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${route})`;
  return GuardedScreen as ScreenComponent;
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', backgroundColor: palette.grey20 },
});
