// The security headers of every answer, and the content policy of the app's page. The page
// may reach exactly what the build is set to reach: its own origin, the back-ends, the
// image check and the pages it embeds. The stand-in reads the same EXPO_PUBLIC_* settings
// the build was made with (each unset one means the page's own origin, as in the build).
import type { FastifyInstance } from 'fastify';

import { hostedPageRoots } from './routes/pages';

type Env = Record<string, string | undefined>;

/** Scheme, host and port of an address; nothing for a missing or unreadable one. */
function originOf(address: string | undefined): string[] {
  if (!address) return [];
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? [url.origin] : [];
  } catch {
    return [];
  }
}

const fromEnv = (env: Env, ...names: string[]) => names.flatMap((name) => originOf(env[name]));

// The browser's live-stream player embeds the video service's own page.
const VIDEO_SERVICE = 'https://www.youtube.com';

export function appPagePolicy(env: Env = process.env): string {
  const list = (...sources: string[]) => Array.from(new Set(sources)).join(' ');
  const backEnds = fromEnv(
    env,
    'EXPO_PUBLIC_API_URL',
    'EXPO_PUBLIC_OPPORTUNITIES_URL',
    'EXPO_PUBLIC_VISION_URL',
  );
  const pictures = fromEnv(
    env,
    'EXPO_PUBLIC_API_URL',
    'EXPO_PUBLIC_OPPORTUNITIES_HOST',
    'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL',
    'EXPO_PUBLIC_SPEAKER_PLACEHOLDER_URL',
    'EXPO_PUBLIC_PARTICIPANT_PLACEHOLDER_URL',
  );
  const embeds = fromEnv(
    env,
    'EXPO_PUBLIC_MAP_URL',
    'EXPO_PUBLIC_AR_VISITORS_URL',
    'EXPO_PUBLIC_AR_EXHIBITORS_URL',
    'EXPO_PUBLIC_VIDEO_PLAYER_URL',
  );
  return [
    `default-src 'self'`,
    // The QR reader of browsers without a built-in one is WebAssembly, served by the app.
    `script-src 'self' 'wasm-unsafe-eval'`,
    // react-native-web and the fonts write their rules into style elements.
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', ...pictures)}`,
    `font-src 'self' data:`,
    `media-src 'self' blob:`,
    // A picked photo is read back from its blob or data address.
    `connect-src ${list("'self'", 'blob:', 'data:', ...backEnds)}`,
    `frame-src ${list("'self'", VIDEO_SERVICE, ...embeds)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'self'`,
  ].join('; ');
}

/** Adds the headers to every answer; the app's page also gets its content policy. */
export function installSecurityHeaders(app: FastifyInstance, env: Env = process.env): void {
  const policy = appPagePolicy(env);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    const type = String(reply.getHeader('content-type') ?? '');
    const path = request.url.split('?')[0];
    // The hosted pages stand in for other sites' pages, which bring their own rules.
    const hosted = hostedPageRoots.some((root) => path.startsWith(root));
    if (type.startsWith('text/html') && !hosted) reply.header('Content-Security-Policy', policy);
    return payload;
  });
}
