// Plays one video of the video service at a fixed size.
import YoutubeIframe from 'react-native-youtube-iframe';

export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  onReady?: () => void;
  /** Run in the player's own page once it has loaded. */
  injectedJavaScript?: string;
}

export function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  onReady,
  injectedJavaScript,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      onReady={onReady}
      webViewProps={{ injectedJavaScript }}
    />
  );
}
