// The splash clip played by the app's video player: on phones, and in a browser whose page
// brought no clip of its own (the development server's page).
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

const splashVideo = require('../assets/video/splash-video.mp4');

export interface SplashClipProps {
  /** The clip has ended, or cannot play; may come more than once. */
  onEnd: () => void;
  /** The clip's first picture is on screen. */
  onFirstFrame: () => void;
  testID?: string;
}

/** The packaged clip over the whole screen, scaled to cover it, muted, played once. */
export function PlayerSplashClip({ onEnd, onFirstFrame, testID }: SplashClipProps) {
  const player = useVideoPlayer(splashVideo, (p) => {
    p.loop = false;
    p.muted = true;
  });

  useEffect(() => {
    const ended = player.addListener('playToEnd', onEnd);
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') onEnd();
    });
    // On web the player only starts once its view is mounted, which has happened by now.
    player.play();
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player, onEnd]);

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // A browser's video element keeps its own size between zero insets; the full size makes it
  // fill the screen, where "cover" then scales the picture.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
