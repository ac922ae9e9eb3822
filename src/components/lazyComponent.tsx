// Components that the first page does not need (screens, large views) are fetched when first
// drawn. While the chunk loads a fallback shows; a chunk that cannot be fetched shows a short
// message with a retry instead of a blank screen. A chunk that a newer build replaced is
// gone for good: then the retry loads the app anew. Errors thrown by a loaded component are
// not handled here: they go on to the boundaries above.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { restartApp } from '@/platform/restart';
import { isChunkGone } from '@/platform/screenChunks';
import { loadOnDemand } from '@/platform/sharedChunk';
import { globalStyles } from '@/theme/globalStyles';

type ScreenModule<P> = { default: ComponentType<P> };

/** A failed fetch of a screen's chunk, as opposed to an error of the screen itself. */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('A screen could not be loaded');
    this.name = 'ChunkLoadError';
  }
}

export function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.centre, globalStyles.screenBackground]} testID="screen-load-failed">
      <Text style={[globalStyles.fontRegular, styles.message]}>{t('screenLoadFailed')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="screen-load-retry"
      >
        <Text style={[globalStyles.fontBold, styles.retryText]}>{t('screenLoadRetry')}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean; error: unknown }> {
  state = { failed: false, error: null as unknown };
  // A press while the chunk is being looked at does nothing more.
  private checking = false;

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  private retry = async () => {
    const { error } = this.state;
    if (this.checking || !(error instanceof ChunkLoadError)) return;
    this.checking = true;
    try {
      if (await isChunkGone(error.cause)) {
        restartApp();
        return;
      }
    } finally {
      this.checking = false;
    }
    this.props.onRetry();
    this.setState({ failed: false, error: null });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // Not ours: let the boundary above deal with it.
    if (!(this.state.error instanceof ChunkLoadError)) throw this.state.error;
    return <ChunkFailed onRetry={() => void this.retry()} />;
  }
}

/**
 * A component loaded through a dynamic `import()`, which the bundler turns into a chunk of
 * its own. `pick` names the export; `fallback` shows while the chunk loads.
 */
export function lazyComponent<M, P extends object = any>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode,
): ComponentType<P> {
  const fetchScreen = (): Promise<ScreenModule<P>> =>
    loadOnDemand(load).then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        throw new ChunkLoadError(error);
      },
    );
  // One loader for every instance; replaced after a failure so that a retry fetches again.
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(fetchScreen);
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  message: { color: 'white', fontSize: 16, textAlign: 'center' },
  retry: {
    backgroundColor: '#FFA500',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: 'white', fontSize: 16 },
});
