// Catches what anything drawn at the root throws while drawing (a screen, the frame, the survey
// pop-up), so the app shows a way back instead of going blank. The way back draws the whole
// tree anew from Home, its providers' state included, since the failed state would only fail
// again. When Home itself fails again the way out restarts the app instead.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { logInDevelopment } from '@/platform/devLog';
import { rootDirectionProps } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { globalStyles } from '@/theme/globalStyles';

import { navigationRef } from './navigationRef';

/** The stack the app starts again from after a failure. */
export const HOME_STATE: InitialState = { index: 0, routes: [{ name: 'Home' }] };

export interface Recovery {
  /** Counts the recoveries; the tree is keyed by it, so each one draws it anew. */
  restarts: number;
  /** Set after a recovery: the stack to start from. */
  initialState?: InitialState;
}

interface Props {
  children: (recovery: Recovery) => ReactNode;
}

interface State {
  failed: boolean;
  restarts: number;
  /** The route the failed drawing showed; none when the navigation never came up. */
  failedOn?: string;
}

export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  // Read while the failed tree is still in place: the route it was drawing (the navigation
  // keeps its newest state before drawing it).
  static getDerivedStateFromError(): Partial<State> {
    return {
      failed: true,
      failedOn: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logInDevelopment('A screen failed to draw:', error, info.componentStack);
  }

  /** Home drawn anew after a recovery failed again (a navigation that never came up is Home). */
  private homeFailedAgain() {
    const { restarts, failedOn } = this.state;
    return restarts > 0 && (failedOn === undefined || failedOn === 'Home');
  }

  private wayOut = () => {
    if (this.homeFailedAgain()) {
      restartApp();
      return;
    }
    this.setState((state) => ({
      failed: false,
      failedOn: undefined,
      restarts: state.restarts + 1,
    }));
  };

  render() {
    const { failed, restarts } = this.state;
    if (failed) return <CrashView restart={this.homeFailedAgain()} onWayOut={this.wayOut} />;
    return this.props.children({
      restarts,
      initialState: restarts > 0 ? HOME_STATE : undefined,
    });
  }
}

// Drawn outside every provider of the root, so it needs none of them.
function CrashView({ restart, onWayOut }: { restart: boolean; onWayOut: () => void }) {
  const { t } = useTranslation();
  return (
    <View
      style={[globalStyles.screenBackground, styles.screen]}
      testID="crash-view"
      {...rootDirectionProps()}
    >
      <Text style={[globalStyles.fontBold, styles.title]} accessibilityRole="header">
        {t('crashTitle')}
      </Text>
      <Text style={[globalStyles.fontRegular, styles.text]}>
        {t(restart ? 'crashRestartMessage' : 'crashMessage')}
      </Text>
      <Button testID="crash-back-home" onPress={onWayOut}>
        {t(restart ? 'crashRestart' : 'crashBackHome')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, gap: 16 },
  title: { color: 'white', fontSize: 24, textAlign: 'center' },
  text: { color: 'white', fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
