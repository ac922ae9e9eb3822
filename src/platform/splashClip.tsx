// The splash clip: on phones, the app's video player plays the packaged clip.
export { PlayerSplashClip as SplashClip, type SplashClipProps } from './splashClipPlayer';
