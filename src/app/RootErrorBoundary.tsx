// Catches what a screen throws while drawing, so the app shows a way back instead of going
// blank. The navigation is drawn anew from Home, since the failed stack would only fail again.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { globalStyles } from '@/theme/globalStyles';

import { logInDevelopment } from './devLog';

/** The stack the app starts again from after a failure. */
export const HOME_STATE: InitialState = { index: 0, routes: [{ name: 'Home' }] };

interface Props {
  /** Draws the app; `restarts` counts the recoveries, `initialState` is set after one. */
  children: (recovery: { restarts: number; initialState?: InitialState }) => ReactNode;
}

interface State {
  failed: boolean;
  restarts: number;
}

export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logInDevelopment('A screen failed to draw:', error, info.componentStack);
  }

  private backHome = () => {
    this.setState((state) => ({ failed: false, restarts: state.restarts + 1 }));
  };

  render() {
    if (this.state.failed) return <CrashView onBackHome={this.backHome} />;
    const { restarts } = this.state;
    return this.props.children({ restarts, initialState: restarts > 0 ? HOME_STATE : undefined });
  }
}

function CrashView({ onBackHome }: { onBackHome: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[globalStyles.screenBackground, styles.screen]} testID="crash-view">
      <Text style={[globalStyles.fontBold, styles.title]} accessibilityRole="header">
        {t('crashTitle')}
      </Text>
      <Text style={[globalStyles.fontRegular, styles.text]}>{t('crashMessage')}</Text>
      <Button testID="crash-back-home" onPress={onBackHome}>
        {t('crashBackHome')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, gap: 16 },
  title: { color: 'white', fontSize: 24, textAlign: 'center' },
  text: { color: 'white', fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
