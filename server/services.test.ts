import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './app';
import { appPagePolicy } from './securityHeaders';
import { LINA, startServer, type TestServer } from './testing';

/**
 * Filled by beforeAll, so it can be used inside tests and hooks but not in a describe body or an
 * it.each table, which Jest evaluates before any hook runs.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

// The exact counts below and the order of planned faults need a known start, so the reset is
// awaited before the test body begins.
beforeEach(async () => {
  await server.reset();
});

afterAll(async () => {
  await server.app.close();
});

describe('the opportunities back-end', () => {
  it.each(['/categories', '/sectors', '/countries'])(
    'lists the filter entries of %s in both languages',
    async (list) => {
      const answer = await server.call('GET', `/opportunities-api${list}`);
      expect(answer.status).toBe(200);
      // toEqual also fails on extra keys, so a new field in these lists has to be added here. The
      // fixed id pins which entry comes first.
      expect(answer.json.data[0]).toEqual({
        id: 1,
        name_en: expect.any(String),
        name_ar: expect.any(String),
      });
    },
  );

  it('lists every opportunity with no filter', async () => {
    // The bare "?" here and the trailing "&" in the filter cases leave an empty query part, which
    // must not be refused as an unknown key.
    const answer = await server.call('GET', '/opportunities-api/opportunities?');
    expect(answer.json.data).toHaveLength(12);
    expect(answer.json.data[0]).toMatchObject({
      id: expect.any(Number),
      name_en: expect.any(String),
      name_ar: expect.any(String),
      description_en: expect.any(String),
      description_ar: expect.any(String),
      created_at: expect.any(String),
    });
    // Some items have no picture or link, so the first one that has it is looked up. The seed must
    // hold at least one of each, or the next line throws on undefined.
    const withPicture = answer.json.data.find((item: { image: string | null }) => item.image);
    expect(withPicture.image).toMatch(/^\/storage\/opportunities\/[0-9]+\.png$/);
    const withUrl = answer.json.data.find((item: { url: string | null }) => item.url);
    // The port is optional because the host of an injected request may be written with or without
    // the default :80.
    expect(withUrl.url).toMatch(/^http:\/\/localhost(:80)?\/links\/provider-[0-9]+$/);
  });

  type Item = { category_id: number; sector_id: number; country_id: number; name_en: string };
  // The query keys and the item fields cross over: "sectore" selects by category_id and "category"
  // by sector_id. Lining the names up on one side alone would break the filter.
  it.each([
    ['sectore=1&', (item: Item) => item.category_id === 1],
    ['category=2&', (item: Item) => item.sector_id === 2],
    ['sectore=1&country_id=1', (item: Item) => item.category_id === 1 && item.country_id === 1],
    [`keyword=${encodeURIComponent('Franchise')}&`, (item: Item) => /Franchise/.test(item.name_en)],
  ])('filters by %s', async (query, matches) => {
    const answer = await server.call('GET', `/opportunities-api/opportunities?${query}`);
    expect(answer.status).toBe(200);
    // every() is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(answer.json.data.length).toBeGreaterThan(0);
    expect(answer.json.data.every(matches)).toBe(true);
  });

  it('matches a keyword with "&", "%" or a blank as it was typed', async () => {
    // "a&b" travels as a%26b. If it were split at the "&", the keyword would shrink to "a" and
    // match names it should not. Likewise "100%" must not act as a wildcard. Both expect an empty
    // list, while the keyword with a blank finds exactly its one item.
    for (const keyword of ['a&b', '100%', 'Heritage Tours']) {
      const answer = await server.call(
        'GET',
        `/opportunities-api/opportunities?keyword=${encodeURIComponent(keyword)}&`,
      );
      expect(answer.status).toBe(200);
      expect(answer.json.data.map((item: Item) => item.name_en)).toEqual(
        keyword === 'Heritage Tours' ? ['Heritage Tours'] : [],
      );
    }
  });

  // The first case fails on its key, since the accepted spelling is "sectore". The second has a
  // known key, but its value is not a number.
  it.each([['sector=1'], ['country_id=Egypt']])('refuses %s with 422', async (query) => {
    expect((await server.call('GET', `/opportunities-api/opportunities?${query}`)).status).toBe(
      422,
    );
  });

  it('has no language segment', async () => {
    expect((await server.call('GET', '/opportunities-api/en/opportunities?')).status).toBe(404);
  });
});

describe('the image-annotation method', () => {
  // Shared by the tests of this group, so they spread it into a new object instead of changing it.
  // The content is base64 of plain words, not a picture, so the expected face does not depend on
  // real image recognition.
  const request = {
    requests: [
      {
        image: { content: Buffer.from('a photo').toString('base64') },
        features: [
          { type: 'FACE_DETECTION', maxResults: 2 },
          { type: 'SAFE_SEARCH_DETECTION', maxResults: 1 },
        ],
      },
    ],
  };

  it('finds one face and nothing unsafe', async () => {
    const answer = await server.call('POST', '/vision/v1/images:annotate?key=', { body: request });
    expect(answer.status).toBe(200);
    const [first] = answer.json.responses;
    expect(first.faceAnnotations).toHaveLength(1);
    expect(first.safeSearchAnnotation).toEqual({
      adult: 'VERY_UNLIKELY',
      spoof: 'VERY_UNLIKELY',
      medical: 'VERY_UNLIKELY',
      violence: 'VERY_UNLIKELY',
      racy: 'VERY_UNLIKELY',
    });
  });

  it('answers as a planned fault says, for the failure paths of the photo step', async () => {
    const racy = {
      responses: [{ faceAnnotations: [{}], safeSearchAnnotation: { racy: 'LIKELY' } }],
    };
    // No "times" is given, so the plan serves one request: the first call below gets the racy
    // answer and the second the normal one. The "*" covers the rest of the path, slashes included.
    await server.call('POST', '/__dev/faults', {
      body: { method: 'POST', path: '/vision/*', status: 200, body: racy },
    });
    expect(
      (await server.call('POST', '/vision/v1/images:annotate', { body: request })).json,
    ).toEqual(racy);
    expect(
      (await server.call('POST', '/vision/v1/images:annotate', { body: request })).json.responses[0]
        .faceAnnotations,
    ).toHaveLength(1);
  });

  it('takes a whole photo of several megabytes', async () => {
    // 4 * 1024 * 1024 is 4,194,304 characters, valid base64 for 3 MiB of bytes. This route must
    // therefore accept more than the survey route, which refuses a body of about 2 MiB with 413
    // further down.
    const big = {
      requests: [{ ...request.requests[0], image: { content: 'A'.repeat(4 * 1024 * 1024) } }],
    };
    expect((await server.call('POST', '/vision/v1/images:annotate', { body: big })).status).toBe(
      200,
    );
  });
});

describe('hosted pages and pictures', () => {
  it.each([
    ['/velora24/?lang=ar', 'خريطة المكان'],
    ['/velora24/', 'Venue map'],
    ['/ar/visitors/1/index.html', 'Visitors info (AR)'],
    ['/ar/exhibitors/1/index.html', 'Exhibitors info (AR)'],
    ['/player/event/4801/embed', 'Event 4801'],
    ['/links/instagram', 'instagram'],
  ])('serves %s as a page', async (url, text) => {
    const response = await server.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(text);
  });

  // The columns are the fragment, the frame name and the expected language. The third case sets
  // both and shows that the fragment wins. The last has a frame name without a language, so the
  // script must leave the page as it was served.
  it.each([
    ['#/directions?lang=ar', '', 'ar'],
    ['', 'lang=ar', 'ar'],
    ['#/directions?lang=en', 'lang=ar', 'en'],
    ['', 'someone-else', undefined],
  ])(
    'switches a page to the language after its fragment (%s) or in its frame name (%s)',
    async (hash, name, lang) => {
      const page = (await server.app.inject({ url: '/ar/visitors/1/index.html' })).body;
      // Takes the body of the page's first script element, so the code under test is what the
      // server really sends. A page without one makes the "!" access throw.
      const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
      // Stands for a page served in English, with the Arabic part hidden. The script sees just
      // these two parts and the root element, so one that reaches for more of the DOM fails here.
      const parts = { en: { hidden: false }, ar: { hidden: true } };
      const root: { lang?: string; dir?: string } = {};
      const document = {
        getElementById: (id: 'en' | 'ar') => parts[id],
        documentElement: root,
      };
      // The three names become parameters that hide any globals, which lets the browser script run
      // in Node against the fakes.
      new Function('document', 'location', 'window', script)(
        document,
        { hash, search: '' },
        { name },
      );
      expect(root.lang).toBe(lang);
      // With no language found, "ar" stays hidden and "en" stays visible, the same state as at the
      // start. With "ar" both flags flip.
      expect(parts.ar.hidden).toBe(lang !== 'ar');
      expect(parts.en.hidden).toBe(lang === 'ar');
    },
  );

  // A lang in the query beats the Accept-Language header, as the last two cases show in both
  // directions. With neither of them the page is English.
  it.each([
    ['/ar/visitors/1/index.html', { 'accept-language': 'ar-SA,ar;q=0.9,en;q=0.5' }, 'ar'],
    ['/player/event/4801/embed', { 'accept-language': 'ar' }, 'ar'],
    ['/player/event/4801/embed', { 'accept-language': 'en-US,ar;q=0.8' }, 'en'],
    ['/ar/exhibitors/1/index.html', {}, 'en'],
    ['/velora24/?lang=ar', { 'accept-language': 'en' }, 'ar'],
    ['/velora24/?lang=en', { 'accept-language': 'ar' }, 'en'],
  ])('serves %s in the language the request asks for (%o)', async (url, headers, lang) => {
    const page = (await server.app.inject({ url, headers })).body;
    expect(page).toContain(`<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">`);
    // The blank right before ">" is where a hidden attribute would otherwise stand, so the pattern
    // matches a main element that is shown and fails on a hidden one.
    const shown =
      lang === 'ar' ? /<main id="ar" lang="ar" dir="rtl" >/ : /<main id="en" lang="en" dir="ltr" >/;
    expect(page).toMatch(shown);
  });

  it("sets the pages in the app's typeface and serves its files to their sandboxed frames", async () => {
    const page = (await server.app.inject({ url: '/velora24/' })).body;
    expect(page).toMatch(/font-family: "29LTAzer-Regular"/);
    for (const file of ['regular.ttf', 'bold.ttf']) {
      // A sandboxed frame's requests come from the origin "null".
      const font = await server.app.inject({ url: `/fonts/${file}`, headers: { origin: 'null' } });
      expect(font.statusCode).toBe(200);
      expect(font.headers['content-type']).toBe('font/ttf');
      expect(font.headers['access-control-allow-origin']).toBe('*');
      // A font file is far larger than this, so an empty or error body sent with status 200 would
      // still be caught.
      expect(font.rawPayload.length).toBeGreaterThan(10_000);
    }
    // The slash is encoded because URL parsing resolves a plain "../" before routing. As %2F it
    // stays inside the file name and reaches the font route.
    expect((await server.app.inject({ url: '/fonts/..%2Fpackage.json' })).statusCode).toBe(404);
  });

  it('escapes what the address carries into a page', async () => {
    // The event id decodes to a script tag. The expected result is a refusal, not a page with the
    // id in escaped form, so such an id never gets into the markup.
    expect((await server.app.inject({ url: '/player/event/%3Cscript%3E/embed' })).statusCode).toBe(
      404,
    );
  });

  it.each([
    '/storage/speakers/3.png',
    '/storage/participant.png',
    '/images/placeholder.png',
    '/images/speaker-placeholder.png',
    '/storage/opportunities/1.png',
  ])('draws %s as a PNG, the same each time', async (url) => {
    const one = await server.app.inject({ url });
    const two = await server.app.inject({ url });
    expect(one.statusCode).toBe(200);
    expect(one.headers['content-type']).toBe('image/png');
    // A PNG starts with the byte 0x89 followed by the letters P, N and G, so bytes 1 to 3 identify
    // the format.
    expect(one.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // Drawing must depend on the address alone. Anything random or time-based in a picture would
    // make two answers differ.
    expect(one.rawPayload.equals(two.rawPayload)).toBe(true);
  });

  it('serves every picture address that the home payload gives', async () => {
    const home = (await server.call('GET', '/api/en/home?markdown=1')).json.data;
    const addresses = [
      ...home.types.door.map((d: { image: string }) => d.image),
      ...home.sponsors.map((s: { logo: string }) => s.logo),
      ...home.exhibitors.map((e: { logo: string | null }) => e.logo),
      ...home.speakers.map((s: { logo: string | null }) => s.logo),
    ].filter(Boolean);
    for (const address of addresses) {
      // The payload must give absolute addresses, since new URL rejects relative ones without a
      // base. Only the path is kept because inject reaches the server without a network.
      expect((await server.app.inject({ url: new URL(address).pathname })).statusCode).toBe(200);
    }
  });

  it.each(['/storage/../db.png', '/storage/a.svg', '/storage/avatars/999.jpg'])(
    'answers %s with 404',
    async (url) => {
      expect((await server.app.inject({ url })).statusCode).toBe(404);
    },
  );
});

describe('bad input', () => {
  // The same header without a body is accepted here but answered with 422 on a POST, as the test
  // for the empty body shows. A change to the body parser has to keep both.
  it('answers a GET that names a JSON body but carries none, as the app sends every GET', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/api/en/faqs',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
  });

  it('answers a body that is not JSON with 422 and an ApiError', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/en/send-otp',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": ',
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: expect.any(String),
      errors: { body: [expect.any(String)] },
    });
  });

  it('answers an empty JSON body with 422', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/en/send-otp',
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(422);
  });

  it('refuses a body over the size limit with 413', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/en/surveys',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ heardFrom: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(response.statusCode).toBe(413);
    expect(response.json().message).toEqual(expect.any(String));
  });

  // Each request also accepts HTML, yet the answer has to stay JSON, so no page may be served in
  // place of an unknown service address. "fr" counts as unknown because the language segment is
  // "en" or "ar".
  it.each([
    '/api/en/nothing-here',
    '/api/fr/home?markdown=1',
    '/opportunities-api/nothing',
    '/vision/v1/other',
  ])('answers the unknown %s with 404 JSON', async (url) => {
    const response = await server.app.inject({
      url,
      headers: { accept: 'text/html,application/json' },
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not Found' });
  });

  // Keys are allowed route by route: home takes "markdown", but the FAQ list takes no "page".
  // Ignoring an unknown key would hide a request that has drifted from the contract.
  it.each([
    '/api/en/faqs?page=2',
    '/api/ar/livestream?all=1',
    '/opportunities-api/sectors?lang=ar',
  ])('refuses the query keys of %s, which the app never sends, with 422', async (url) => {
    expect((await server.call('GET', url)).status).toBe(422);
  });

  it('gives validation messages in the language of the address', async () => {
    // The empty object is valid JSON, so it passes the parser and fails on the missing email. No
    // language header is set: the "ar" in the path alone picks the message.
    const answer = await server.call('POST', '/api/ar/send-otp', { body: {} });
    expect(answer.json.errors.email).toEqual(['حقل البريد الإلكتروني مطلوب.']);
  });

  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://evil.example', false],
  ])('admits the origin %s by CORS: %s', async (origin, admitted) => {
    // A browser sends this preflight before such a request, and both headers are needed for it to
    // count as one. A refused origin is recognised by the absent allow header, not by an error
    // status.
    const response = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/en/home?markdown=1',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(response.headers['access-control-allow-origin']).toBe(admitted ? origin : undefined);
  });
});

describe('development aids', () => {
  it('plans failures for the next matching requests, raw text included, then answers normally', async () => {
    await server.call('POST', '/__dev/faults', {
      body: { method: 'GET', path: '/api/*/home', status: 500, body: 'Gateway exploded', times: 2 },
    });
    for (const lang of ['en', 'ar']) {
      const response = await server.app.inject({ url: `/api/${lang}/home?markdown=1` });
      expect(response.statusCode).toBe(500);
      expect(response.headers['content-type']).toMatch(/^text\/plain/);
      expect(response.body).toBe('Gateway exploded');
    }
    expect((await server.call('GET', '/api/en/home?markdown=1')).status).toBe(200);
  });

  it('answers with a planned JSON body, only for the method and path given', async () => {
    await server.call('POST', '/__dev/faults', {
      body: {
        method: 'POST',
        path: '/api/en/send-otp',
        status: 201,
        body: { message: 'Unauthenticated.' },
      },
    });
    // This request matches neither the method nor the path, so it must get its normal answer and
    // leave the plan waiting for the POST that follows.
    expect((await server.call('GET', '/api/en/faqs')).status).toBe(200);
    const faulty = await server.call('POST', '/api/en/send-otp', { body: { email: LINA } });
    expect(faulty).toMatchObject({ status: 201, json: { message: 'Unauthenticated.' } });
  });

  it('delays an answer without changing it', async () => {
    // Timers are faked so that the 3000 ms pass at once. The three exceptions stay real because
    // the server's streams and promises need them to move a request forward.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await server.call('POST', '/__dev/faults', { body: { path: '/api/en/faqs', delayMs: 3000 } });
      // Tells whether the answer has arrived without awaiting it, which would block the test
      // before the clock is moved.
      let done = false;
      const pending = server.call('GET', '/api/en/faqs').then((answer) => {
        done = true;
        return answer;
      });
      // 2900 ms is just short of the planned 3000, so nothing may have arrived. Another 200 brings
      // the clock to 3100, past the delay. The async variant also lets promise callbacks run
      // between timers.
      await jest.advanceTimersByTimeAsync(2900);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect((await pending).status).toBe(200);
    } finally {
      // Runs even after a failed check, since fake timers left in place would stall the real
      // connection of the next test.
      jest.useRealTimers();
    }
  });

  it('drops the connection when the planned status is 0', async () => {
    // A dropped connection shows on a real socket, so this test listens instead of injecting. Port
    // 0 lets the system pick a free one.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = server.app.server.address() as { port: number };
      await server.call('POST', '/__dev/faults', { body: { path: '/api/en/faqs', status: 0 } });
      // Both outcomes resolve, so a server that answers by mistake gives a readable mismatch such
      // as "answered 200" instead of a timeout.
      const outcome = await new Promise<string>((resolve) => {
        http
          .get({ host: '127.0.0.1', port, path: '/api/en/faqs' }, (res) =>
            resolve(`answered ${res.statusCode}`),
          )
          .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
      });
      expect(outcome).toBe('ECONNRESET');
    } finally {
      // Closes the listening socket but not the Fastify app, which the later tests and afterAll
      // still use. A closed Fastify app cannot be started again.
      await server.app.server.close();
    }
  });

  // In order: a plan that would change nothing, a path without its leading slash, a number that is
  // neither 0 nor an HTTP status, and a plan with no uses. A delay without a status is accepted,
  // as the delay test shows.
  it.each([
    [{ path: '/api/en/faqs' }],
    [{ path: 'api/en/faqs', status: 500 }],
    [{ path: '/api/en/faqs', status: 42 }],
    [{ path: '/api/en/faqs', status: 500, times: 0 }],
  ])('refuses the plan %j with 422', async (body) => {
    expect((await server.call('POST', '/__dev/faults', { body })).status).toBe(422);
  });

  it('reseeds: what participants did is gone and so are the outbox and the plans', async () => {
    const token = await server.signIn(LINA);
    await server.call('POST', '/api/en/connections', { token, body: { id: 2 } });
    // Nothing requests this path before the reset, so the 200 below proves that the plan was
    // dropped and not merely used up.
    await server.call('POST', '/__dev/faults', { body: { path: '/api/en/faqs', status: 503 } });
    expect((await server.call('POST', '/__dev/reset')).status).toBe(200);

    expect((await server.call('GET', '/__dev/outbox')).json.data).toEqual([]);
    expect((await server.call('GET', '/api/en/faqs')).status).toBe(200);
    // The token was good before the reset, so 401 shows that the sign-in itself is gone and
    // clients must sign in again.
    expect((await server.call('GET', '/api/en/visitors/profile', { token })).status).toBe(401);
  });

  it('is absent without DEV_TOOLS, and then no code is kept anywhere', async () => {
    // A second server is needed because the shared one has the development routes. Sending a code
    // must still work without them, hence the 200 at the end.
    const plain = await buildServer();
    try {
      for (const [method, url] of [
        ['GET', '/__dev/outbox'],
        ['POST', '/__dev/reset'],
        ['POST', '/__dev/faults'],
      ] as const) {
        expect((await plain.inject({ method, url })).statusCode).toBe(404);
      }
      const sent = await plain.inject({
        method: 'POST',
        url: '/api/en/send-otp',
        payload: { email: LINA },
      });
      expect(sent.statusCode).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('the web build', () => {
  let dist: string;

  // A minimal build: the root element marks the app's page in later checks, and the script gives
  // an exact body to compare. The tests of this group only read it, so one folder serves them all.
  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velora24-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  });

  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('serves the build at / and its page at any app address, but never for the services', async () => {
    const app = await buildServer({ distDir: dist });
    try {
      const page = { accept: 'text/html' };
      expect((await app.inject({ url: '/', headers: page })).body).toContain('id="root"');
      expect((await app.inject({ url: '/_expo/app.js' })).body).toBe('console.log(1)');
      // No such file exists, so an address that asks for HTML gets the page and the app can route
      // it. The two checks below mark the limits: a missing file without that Accept header, and
      // an /api address even with it, stay 404.
      const deep = await app.inject({ url: '/community/chat/12', headers: page });
      expect(deep.statusCode).toBe(200);
      expect(deep.body).toContain('id="root"');
      expect((await app.inject({ url: '/missing.js' })).statusCode).toBe(404);
      expect((await app.inject({ url: '/api/en/unknown', headers: page })).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['the build', '/'],
    ['an app address', '/community/chat/12'],
  ])('sends the security headers and the content policy with %s', async (_case, url) => {
    const app = await buildServer({ distDir: dist });
    try {
      const answer = await app.inject({ url, headers: { accept: 'text/html' } });
      expect(answer.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
      const policy = String(answer.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'self'");
      // The closing semicolon proves that no further source follows in this directive.
      // "frame-ancestors" is the last one and has no semicolon after it, so its check leaves that
      // out.
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
      expect(policy).toContain("object-src 'none'");
    } finally {
      await app.close();
    }
  });

  it('puts no page policy on the answers that are not the app page', async () => {
    const app = await buildServer({ distDir: dist });
    try {
      // Each address misses the policy for its own reason: the script is not HTML, the map is HTML
      // but a hosted page, and the home answer is JSON. The nosniff header still has to be on all
      // three.
      for (const url of ['/_expo/app.js', '/velora24/', '/api/en/home?markdown=1']) {
        const answer = await app.inject({ url });
        expect(answer.headers['x-content-type-options']).toBe('nosniff');
        expect(answer.headers).not.toHaveProperty('content-security-policy');
      }
    } finally {
      await app.close();
    }
  });
});

describe('the page policy', () => {
  it('admits only its own origin when no address is set, as the build then uses', () => {
    // An explicit empty object keeps the result independent of the settings of the machine that
    // runs the test.
    const policy = appPagePolicy({});
    expect(policy).toContain("connect-src 'self' blob: data:;");
    expect(policy).toContain("frame-src 'self' https://www.youtube.com;");
    expect(policy).toContain("img-src 'self' data: blob:;");
  });

  it('admits the configured back-ends, pictures and embedded pages by origin', () => {
    const policy = appPagePolicy({
      EXPO_PUBLIC_API_URL: 'https://api.forum.example/api',
      EXPO_PUBLIC_OPPORTUNITIES_URL: 'https://deals.example:8443/v1',
      EXPO_PUBLIC_VISION_URL: 'https://vision.example',
      EXPO_PUBLIC_MAP_URL: 'https://map.example',
      EXPO_PUBLIC_AR_VISITORS_URL: 'https://ar.example/1/index.html',
      EXPO_PUBLIC_VIDEO_PLAYER_URL: 'javascript:alert(1)',
      EXPO_PUBLIC_OPPORTUNITIES_HOST: 'https://deals.example:8443',
    });
    // Finds one directive and returns its sources without the name. The blank after the name
    // prevents a match on a longer name that starts the same way.
    const directive = (name: string) =>
      policy
        .split('; ')
        .find((part) => part.startsWith(`${name} `))!
        .split(' ')
        .slice(1);
    // The order counts too: fixed sources come first, then the settings in the order in which
    // appPagePolicy lists them.
    expect(directive('connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.forum.example',
      'https://deals.example:8443',
      'https://vision.example',
    ]);
    expect(directive('frame-src')).toEqual([
      "'self'",
      'https://www.youtube.com',
      'https://map.example',
      'https://ar.example',
    ]);
    expect(directive('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.forum.example',
      'https://deals.example:8443',
    ]);
  });
});
