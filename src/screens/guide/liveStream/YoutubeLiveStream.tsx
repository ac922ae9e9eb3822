// A stream played sideways: the player is as wide as the window is high, and turned.
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ScaledSize } from 'react-native';

import { config } from '@/config';
import { YoutubePlayer } from '@/platform/youtubePlayer';

// The player's page pads its frame for a 16:9 box; the turned view wants it flush.
export const PLAYER_SCRIPT = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) {
    container.style.position = 'unset';
    container.style.paddingBottom = 'unset';
  }
})();
true;`;

let firstWindow: ScaledSize | undefined;

/** The window size as it was when the player was first drawn; later changes are not followed. */
function windowAtFirstLoad(): ScaledSize {
  firstWindow ??= Dimensions.get('window');
  return firstWindow;
}

/** The video id of a watch-page address; a bare id passes unchanged. */
export function videoIdOf(link: string): string {
  return link.replace(config.livestreamUrl, '');
}

export function YoutubeLiveStream({ videoId }: { videoId?: string }) {
  const [playing, setPlaying] = useState(false);
  const { width, height } = windowAtFirstLoad();
  const ios = Platform.OS === 'ios';

  return (
    <View testID="screen-YoutubeLiveStream">
      <View style={[styles.turned, ios && styles.turnedIos]} testID="youtube-turned">
        {typeof videoId === 'string' ? (
          <YoutubePlayer
            videoId={videoIdOf(videoId)}
            height={width}
            width={ios ? height - 50 : height}
            play={playing}
            onReady={() => setPlaying(true)}
            injectedJavaScript={PLAYER_SCRIPT}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }], marginTop: 180 },
  turnedIos: { marginTop: 230 },
});
