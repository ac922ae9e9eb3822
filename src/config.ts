// Every setting of the app, fixed at build time from EXPO_PUBLIC_* variables.
// The defaults point at the stand-in back-end on 127.0.0.1:8080, so a build made
// without any variable runs the demo. Key-like settings default to empty.
//
// Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is written out
// in full, so every read below names its variable literally.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// In a browser the stand-in back-end serves the web build itself, so without a
// setting the build talks to the server it was loaded from (127.0.0.1:8080 in the demo).
const pageOrigin =
  typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)
    ? window.location.origin
    : 'http://127.0.0.1:8080';

const API_URL = text(process.env.EXPO_PUBLIC_API_URL, `${pageOrigin}/api`);

/** Scheme and host of an address, without its path ("http://127.0.0.1:8080"). */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : address;
}

/** Host name of an address, without scheme, port or path ("127.0.0.1"). */
export function hostOf(address: string): string {
  return originOf(address)
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/:\d+$/, '');
}

const apiOrigin = originOf(API_URL);

export const config = {
  /** Main back-end: the interface root; the language segment and path follow. */
  apiUrl: API_URL,
  /** Opportunities back-end, reached without a language segment. */
  opportunitiesUrl: text(
    process.env.EXPO_PUBLIC_OPPORTUNITIES_URL,
    `${pageOrigin}/opportunities-api`,
  ),
  /** Root address of the opportunities host, put in front of opportunity pictures. */
  opportunitiesHost: text(process.env.EXPO_PUBLIC_OPPORTUNITIES_HOST, pageOrigin),
  /** The two SHA-256 public-key pins (base64) accepted for both back-end hosts. */
  pins: text(
    process.env.EXPO_PUBLIC_PINS,
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=,BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
  )
    .split(',')
    .map((pin) => pin.trim())
    .filter((pin) => pin !== ''),
  /** Application identifier of the push-notification service. */
  pushAppId: text(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  /** Base address of the image-annotation service (its /v1/images:annotate follows). */
  visionUrl: text(process.env.EXPO_PUBLIC_VISION_URL, `${pageOrigin}/vision`),
  /** Key of the image-annotation service, sent in the query. */
  visionKey: text(process.env.EXPO_PUBLIC_VISION_KEY, ''),
  /** Host of the venue map page; "/velora24/#/directions?lang=" follows. */
  mapUrl: text(process.env.EXPO_PUBLIC_MAP_URL, pageOrigin),
  /** Complete address of the visitors' web AR page. */
  arVisitorsUrl: text(
    process.env.EXPO_PUBLIC_AR_VISITORS_URL,
    `${pageOrigin}/ar/visitors/1/index.html`,
  ),
  /** Complete address of the exhibitors' web AR page. */
  arExhibitorsUrl: text(
    process.env.EXPO_PUBLIC_AR_EXHIBITORS_URL,
    `${pageOrigin}/ar/exhibitors/1/index.html`,
  ),
  /** Base address of the live-translation video player ("/event/ID/embed" follows). */
  videoPlayerUrl: text(process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL, `${pageOrigin}/player`),
  /** Watch-page prefix of live-stream videos, up to the video id. */
  livestreamUrl: text(process.env.EXPO_PUBLIC_LIVESTREAM_URL, 'https://www.youtube.com/watch?v='),
  /** Generic placeholder picture for a missing image. */
  placeholderImageUrl: text(
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    `${pageOrigin}/images/placeholder.png`,
  ),
  /** Placeholder photo of a speaker without one. */
  speakerPlaceholderUrl: text(
    process.env.EXPO_PUBLIC_SPEAKER_PLACEHOLDER_URL,
    `${pageOrigin}/images/speaker-placeholder.png`,
  ),
  /** The main back-end's default participant picture. */
  participantPlaceholderUrl: text(
    process.env.EXPO_PUBLIC_PARTICIPANT_PLACEHOLDER_URL,
    `${apiOrigin}/storage/participant.png`,
  ),
} as const;

/** Hosts that the pins apply to: both back-ends. */
export const pinnedHosts: string[] = Array.from(
  new Set([hostOf(config.apiUrl), hostOf(config.opportunitiesUrl)]),
);
