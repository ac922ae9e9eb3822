// The splash clip in the browser: the page's own splash element, which fetched the clip while the
// first script arrived and shows its first picture already (public/index.html), is played and
// moved into the splash screen. It starts playing at once, without a second element taking up
// the clip, and the page's splash hands over to it without a flicker. A page without a clip of
// its own (the development server's) gets the app's video player.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSplashClip, playPageClip } from './launchScreen.web';
import { PlayerSplashClip, type SplashClipProps } from './splashClipPlayer';

export type { SplashClipProps } from './splashClipPlayer';

export function SplashClip(props: SplashClipProps) {
  const [clip] = useState(pageSplashClip);
  return clip ? <PageSplashClip clip={clip} {...props} /> : <PlayerSplashClip {...props} />;
}

function PageSplashClip({
  clip,
  onEnd,
  onFirstFrame,
  testID,
}: SplashClipProps & { clip: HTMLVideoElement }) {
  const host = useRef<View>(null);
  // Before the first paint, so the clip moves in with the frame that first shows the screen.
  useLayoutEffect(
    () => playPageClip(clip, host.current as unknown as HTMLElement, { onEnd, onFirstFrame }),
    [clip, onEnd, onFirstFrame],
  );
  return <View ref={host} style={styles.video} testID={testID} />;
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
