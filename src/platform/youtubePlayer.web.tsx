// The library's web player loads a page from its author's site; a browser embeds the
// video service's own player instead and drives it through its message interface.
import { useEffect, useRef, useState } from 'react';

import type { YoutubePlayerProps } from './youtubePlayer';

export type { YoutubePlayerProps } from './youtubePlayer';

const ORIGIN = 'https://www.youtube.com';

export function embedAddress(videoId: string): string {
  return `${ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1`;
}

export function YoutubePlayer({ videoId, width, height, play, onReady }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!loaded) return;
    const command = JSON.stringify({
      event: 'command',
      func: play ? 'playVideo' : 'pauseVideo',
      args: [],
    });
    frame.current?.contentWindow?.postMessage(command, ORIGIN);
  }, [loaded, play]);

  return (
    <iframe
      ref={frame}
      data-testid="youtube-player"
      title="video"
      src={embedAddress(videoId)}
      width={width}
      height={height}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      onLoad={() => {
        setLoaded(true);
        onReady?.();
      }}
      style={{ border: 0, display: 'block' }}
    />
  );
}
