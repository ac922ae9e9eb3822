// What the app loads besides the two JSON back-ends: pictures, the hosted pages (venue
// map, AR pages, video player, outside links) and the image-annotation method.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { placeholderPicture } from '../pictures';

/** Where the pages that stand in for other sites are served. */
export const hostedPageRoots = ['/velora24', '/ar/', '/player/', '/links/'];

/**
 * Drawn pictures by address. A Map iterates in insertion order, which the eviction in `picture`
 * relies on.
 */
const pictureCache = new Map<string, Buffer>();
const PICTURE_CACHE_SIZE = 400;

/**
 * Draws a picture on the first request for its address and serves the stored bytes afterwards. A
 * hit does not move the entry, so the picture added first is dropped first, however often it is
 * used.
 */
function picture(address: string): Buffer {
  let png = pictureCache.get(address);
  if (!png) {
    png = placeholderPicture(address);
    // Making room before adding keeps the map at 400 entries at most: the 401st address pushes out
    // the oldest. The map cannot be empty at this point, so the first key exists.
    if (pictureCache.size >= PICTURE_CACHE_SIZE)
      pictureCache.delete(pictureCache.keys().next().value!);
    pictureCache.set(address, png);
  }
  return png;
}

/**
 * One pass over the text means that the ampersands it adds are not escaped again: `a<b` becomes
 * `a&lt;b`. Both kinds of quote are covered, so the result also fits inside a quoted attribute.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// The pages are set in the app's typeface (Cairo stands in for it, as in the app).
const fontDir = path.resolve(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'cairo');
/**
 * The requested name is a key into this table and is not joined to a path. The pages' style sheet
 * asks for these same two names, so both must change together.
 */
const fontFiles: Record<string, string> = {
  'regular.ttf': path.join(fontDir, '400Regular', 'Cairo_400Regular.ttf'),
  'bold.ttf': path.join(fontDir, '700Bold', 'Cairo_700Bold.ttf'),
};
const fontCache = new Map<string, Buffer>();

/**
 * Reads a font at its first request and keeps it for the life of the process. The read is
 * synchronous, so it holds up other requests that once, and a missing font package shows up here,
 * not at startup.
 */
function fontFile(name: string): Buffer | undefined {
  const file = fontFiles[name];
  if (!file) return undefined;
  let data = fontCache.get(name);
  if (!data) {
    data = fs.readFileSync(file);
    fontCache.set(name, data);
  }
  return data;
}

type Lang = 'en' | 'ar';

/**
 * The language a page is asked for: an explicit `lang` in the query, else the first language
 * of the request's Accept-Language (a web view sends the device's), else English.
 */
export function requestLang(request: FastifyRequest): Lang {
  // Not every route that calls this has a schema for its query, so the value is treated as unknown
  // and only an exact `ar` or `en` counts.
  const query = (request.query ?? {}) as { lang?: unknown };
  if (query.lang === 'ar' || query.lang === 'en') return query.lang;
  // Only the first entry is looked at, and weights are not compared: `ar-EG,en;q=0.8` is cut to
  // `ar-eg` and gives Arabic. Without the header the text is empty and the result is English.
  const first = String(request.headers['accept-language'] ?? '')
    .split(',')[0]
    .trim()
    .toLowerCase();
  // The hyphen matters: a bare `ar` prefix would also take in other language codes, such as `arn`.
  return first === 'ar' || first.startsWith('ar-') ? 'ar' : 'en';
}

/** A small page with an English and an Arabic part; the shown one follows `lang`. */
function bilingualPage(reply: FastifyReply, title: string, en: string, ar: string, lang: Lang) {
  // Both languages are in every page, and `lang` only decides which one starts hidden, so the
  // script can switch them without another request.
  const arabic = lang === 'ar';
  // Only the title is escaped here. `en` and `ar` go in as markup, so callers must escape any
  // request value they put there. In the script, the fragment is searched before the query and the
  // frame's name comes last; a match overrides the language chosen by the server.
  const html = `<!doctype html>
<html lang="${lang}" dir="${arabic ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  @font-face { font-family: "29LTAzer-Regular"; src: url("/fonts/regular.ttf") format("truetype"); }
  @font-face { font-family: "29LTAzer-Bold"; src: url("/fonts/bold.ttf") format("truetype"); }
  body { margin: 0; font-family: "29LTAzer-Regular", sans-serif; background: #104572; color: #fff; }
  h1 { font-family: "29LTAzer-Bold", sans-serif; font-weight: normal; }
  main { padding: 24px; }
  [hidden] { display: none; }
  svg { width: 100%; max-width: 480px; height: auto; }
  .hall { fill: #fff2; stroke: #fff; }
  text { fill: #fff; font-size: 13px; font-family: "29LTAzer-Regular", sans-serif; }
</style>
</head>
<body>
<main id="en" lang="en" dir="ltr" ${arabic ? 'hidden' : ''}>${en}</main>
<main id="ar" lang="ar" dir="rtl" ${arabic ? '' : 'hidden'}>${ar}</main>
<script>
  // The map page carries its language after the fragment: #/directions?lang=ar. A browser's
  // frame cannot send Accept-Language, so the app names the frame after its language instead.
  var match =
    /[?&]lang=(ar|en)/.exec(location.hash + location.search) || /^lang=(ar|en)$/.exec(window.name);
  if (match) {
    document.getElementById('en').hidden = match[1] !== 'en';
    document.getElementById('ar').hidden = match[1] !== 'ar';
    document.documentElement.lang = match[1];
    document.documentElement.dir = match[1] === 'ar' ? 'rtl' : 'ltr';
  }
</script>
</body>
</html>`;
  return reply.type('text/html; charset=utf-8').send(html);
}

// Labels are centred in their halls, so that a label runs the same way in either direction.
const venueMap = (labels: [string, string, string, string]) => `
<svg viewBox="0 0 320 220" role="img" aria-label="${labels[0]}">
  <rect class="hall" x="10" y="10" width="140" height="90" rx="8"/><text x="80" y="55" text-anchor="middle" dominant-baseline="middle">${labels[1]}</text>
  <rect class="hall" x="170" y="10" width="140" height="90" rx="8"/><text x="240" y="55" text-anchor="middle" dominant-baseline="middle">${labels[2]}</text>
  <rect class="hall" x="10" y="120" width="300" height="90" rx="8"/><text x="160" y="165" text-anchor="middle" dominant-baseline="middle">${labels[3]}</text>
</svg>`;

/**
 * Each key becomes a path segment in `pageRoutes`, so `visitors` is served at
 * `/ar/visitors/1/index.html`. The title is plain text, while the two bodies are markup.
 */
const arPages: Record<string, { title: string; en: string; ar: string }> = {
  visitors: {
    title: 'Visitors info (AR)',
    en: '<h1>Visitors info (AR)</h1><p>Point your camera at the forum signs to see where each door and hall is.</p>',
    ar: '<h1>معلومات الزوار (الواقع المعزز)</h1><p>وجّه الكاميرا نحو لوحات الملتقى لترى مكان كل باب وقاعة.</p>',
  },
  exhibitors: {
    title: 'Exhibitors info (AR)',
    en: '<h1>Exhibitors info (AR)</h1><p>Point your camera at a stand to see the exhibitor’s details.</p>',
    ar: '<h1>معلومات العارضين (الواقع المعزز)</h1><p>وجّه الكاميرا نحو الجناح لترى بيانات العارض.</p>',
  },
};

const likelihoods = ['adult', 'spoof', 'medical', 'violence', 'racy'];

/**
 * Builds a fixed answer for one image: it receives only the requested features, not the picture,
 * so equal requests get equal results.
 */
function annotation(features: { type?: string }[] | undefined) {
  // A missing list means both kinds of detection, but an empty list is kept as it is and yields an
  // empty result. The set makes a repeated type harmless, and types other than the two tested
  // below are ignored.
  const wanted = new Set(
    (features ?? [{ type: 'FACE_DETECTION' }, { type: 'SAFE_SEARCH_DETECTION' }]).map(
      (f) => f.type,
    ),
  );
  const result: Record<string, unknown> = {};
  if (wanted.has('FACE_DETECTION')) {
    // The corners run clockwise from the top left, a box 160 wide and 190 high. The same object
    // fills both polygon fields, so they are always equal.
    const box = {
      vertices: [
        { x: 40, y: 30 },
        { x: 200, y: 30 },
        { x: 200, y: 220 },
        { x: 40, y: 220 },
      ],
    };
    result.faceAnnotations = [
      {
        boundingPoly: box,
        fdBoundingPoly: box,
        rollAngle: 0.5,
        panAngle: -1.2,
        tiltAngle: 2.1,
        detectionConfidence: 0.97,
        landmarkingConfidence: 0.74,
        joyLikelihood: 'VERY_UNLIKELY',
        sorrowLikelihood: 'VERY_UNLIKELY',
        angerLikelihood: 'VERY_UNLIKELY',
        surpriseLikelihood: 'VERY_UNLIKELY',
        underExposedLikelihood: 'VERY_UNLIKELY',
        blurredLikelihood: 'VERY_UNLIKELY',
        headwearLikelihood: 'VERY_UNLIKELY',
      },
    ];
  }
  if (wanted.has('SAFE_SEARCH_DETECTION')) {
    // Gives every name in `likelihoods` the same value, as in `adult: 'VERY_UNLIKELY'`.
    result.safeSearchAnnotation = Object.fromEntries(
      likelihoods.map((name) => [name, 'VERY_UNLIKELY']),
    );
  }
  return result;
}

export function pageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const db = ctx.db;

  app.get<{ Params: { file: string } }>('/storage/avatars/:file', async (request, reply) => {
    // The name must be a participant id and an extension, as in `42.png`. The extension does not
    // select anything: the type sent is the one stored with the picture.
    const match = /^([0-9]{1,10})\.(jpg|png)$/.exec(request.params.file);
    const row = match
      ? (db
          .prepare('SELECT mime, data FROM avatars WHERE participant_id = ?')
          .get(Number(match[1])) as { mime: string; data: Buffer } | undefined)
      : undefined;
    // A malformed name and a participant without a picture get the same answer.
    if (!row) throw notFound('en');
    // Uploaded bytes were checked to be a picture; the browser must not guess otherwise.
    return reply
      .type(row.mime)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-cache')
      .send(row.data);
  });

  for (const root of ['/storage/*', '/images/*']) {
    app.get(root, async (request, reply) => {
      // The query is cut off so that `/images/a.png?v=2` and `/images/a.png` share one cache
      // entry.
      const address = request.url.split('?')[0];
      // Lower-case letters, digits and hyphens are the only characters allowed between slashes, so
      // `/storage/speakers/12.png` passes, while `..` or a percent escape does not. The address
      // becomes a cache key, and the length limit keeps those keys short.
      if (address.length > 120 || !/^\/(storage|images)(\/[a-z0-9-]+)+\.png$/.test(address))
        throw notFound('en');
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(picture(address));
    });
  }

  // The schema refuses a `lang` other than the two before the handler runs; `requestLang` alone
  // would pass over it and try the header.
  app.get<{ Querystring: { lang?: string } }>(
    '/velora24/',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { lang: { type: 'string', enum: ['en', 'ar'] } },
        },
      },
    },
    async (request, reply) =>
      bilingualPage(
        reply,
        'Velora24 venue map',
        `<h1>Venue map</h1>${venueMap(['Venue map', 'Main Theatre', 'Workshop Hall', 'Investors Lounge and exhibition'])}`,
        `<h1>خريطة المكان</h1>${venueMap(['خريطة المكان', 'المسرح الرئيسي', 'قاعة ورش العمل', 'ركن المستثمرين والمعرض'])}`,
        requestLang(request),
      ),
  );
  // Browsers carry the fragment over a redirect whose target has none, so a language given after
  // `#` still reaches the map page.
  app.get('/velora24', async (_request, reply) => reply.redirect('/velora24/'));

  // One route is registered per entry, so adding an audience to `arPages` is enough to serve it.
  for (const [audience, page] of Object.entries(arPages)) {
    app.get(`/ar/${audience}/1/index.html`, async (request, reply) =>
      bilingualPage(reply, page.title, page.en, page.ar, requestLang(request)),
    );
  }

  app.get<{ Params: { id: string } }>('/player/event/:id/embed', async (request, reply) => {
    // No lookup is made: any id of 1 to 40 letters, digits, underscores or hyphens gets a page.
    if (!/^[A-Za-z0-9_-]{1,40}$/.test(request.params.id)) throw notFound('en');
    // The id is placed in markup that `bilingualPage` does not escape. The pattern above already
    // excludes HTML characters, so this changes nothing unless that pattern is widened.
    const id = escapeHtml(request.params.id);
    return bilingualPage(
      reply,
      `Live translation ${id}`,
      `<h1>Live translation</h1><p>Event ${id}: the stream starts with the session.</p>`,
      `<h1>الترجمة المباشرة</h1><p>الفعالية ${id}: يبدأ البث مع بداية الجلسة.</p>`,
      requestLang(request),
    );
  });

  app.get<{ Params: { file: string } }>('/fonts/:file', async (request, reply) => {
    const data = fontFile(request.params.file);
    if (!data) throw notFound('en');
    // The pages run in sandboxed frames, whose origin is "null": a font is fetched in CORS
    // mode, so it must be open to any origin to be used there.
    return reply
      .type('font/ttf')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Access-Control-Allow-Origin', '*')
      .send(data);
  });

  // Stands in for pages on other sites (social networks, opportunity providers).
  app.get<{ Params: { slug: string } }>('/links/:slug', async (request, reply) => {
    // Stricter than the player's id: capitals and underscores are refused. Any slug that fits gets
    // a page, with the slug itself as title and heading.
    if (!/^[a-z0-9-]{1,40}$/.test(request.params.slug)) throw notFound('en');
    const slug = escapeHtml(request.params.slug);
    return bilingualPage(
      reply,
      slug,
      `<h1>${slug}</h1><p>This page stands in for an outside site.</p>`,
      `<h1>${slug}</h1><p>هذه الصفحة بديلة عن موقع خارجي.</p>`,
      requestLang(request),
    );
  });

  // In a Fastify path a double colon stands for a literal one, so the address served is
  // `/vision/v1/images:annotate`; a single colon would start a parameter. The limit of 20 MiB
  // replaces Fastify's default of 1 MiB for this route only. Responses come back one per request
  // entry, in the same order, which is how a client matches them.
  app.post<{
    Body: { requests: { image: { content: string }; features?: { type?: string }[] }[] };
  }>(
    '/vision/v1/images::annotate',
    {
      // A photo straight from the phone's library is sent whole.
      bodyLimit: 20 * 1024 * 1024,
      schema: {
        querystring: { type: 'object', properties: { key: { type: 'string', maxLength: 200 } } },
        body: {
          type: 'object',
          required: ['requests'],
          properties: {
            requests: {
              type: 'array',
              minItems: 1,
              maxItems: 16,
              items: {
                type: 'object',
                required: ['image'],
                properties: {
                  image: {
                    type: 'object',
                    required: ['content'],
                    properties: { content: { type: 'string', minLength: 1 } },
                  },
                  features: {
                    type: 'array',
                    maxItems: 10,
                    items: {
                      type: 'object',
                      properties: { type: { type: 'string' }, maxResults: { type: 'integer' } },
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
    async (request) => ({
      responses: request.body.requests.map((entry) => annotation(entry.features)),
    }),
  );
}
