/*
 * Exercises sign-in, registration and the participant's own record through requests to one test
 * server that the whole file shares. A typical path asks for a code, reads it back from the
 * development outbox, trades it for a bearer token and calls the guarded routes with that token.
 * Time is a plain number, `server.clock.now`, which the tests move forward to age codes and
 * requests instead of waiting. Codes sent, requests counted and people registered live in the
 * server, so the tests depend on the reset that runs before each of them. Many expectations sit
 * exactly on a limit, so a change from "less than" to "at most" in the server shows up here.
 */
import { LINA, OMAR, SARA, startServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

beforeEach(async () => {
  // Without this, counts would carry over: several tests send Lina five codes and expect 200 for
  // each, which fails if an earlier test has already used up her allowance.
  await server.reset();
});

afterAll(async () => {
  // Closing the app also runs its `onClose` hook, which closes the database.
  await server.app.close();
});

describe('sign-in by one-time code', () => {
  it('sends a six-digit code that lasts ten minutes and signs in once with it', async () => {
    const sent = await server.call('POST', '/api/en/send-otp', { body: { email: LINA } });
    expect(sent.status).toBe(200);

    // The outbox route exists only on a server built with `devTools` on. It lists the newest code
    // first, so entry 0 is the one just sent.
    const outbox = (await server.call('GET', '/__dev/outbox')).json.data;
    // `toEqual` allows no further keys in an entry. Both times are computed from the clock after
    // the request was answered, so they match to the millisecond only because the test clock
    // stands still: expiry is `sentAt` plus 600,000 ms.
    expect(outbox[0]).toEqual({
      email: LINA,
      code: expect.stringMatching(/^[0-9]{6}$/),
      sentAt: new Date(server.clock.now).toISOString(),
      expiresAt: new Date(server.clock.now + 10 * 60_000).toISOString(),
    });

    const verified = await server.call('POST', '/api/en/verify-otp', {
      body: { otp: outbox[0].code, email: LINA },
    });
    expect(verified.status).toBe(200);
    // `issueToken` encodes 32 random bytes as base64url, which gives 43 characters without
    // padding, so a minimum of 40 leaves a little room.
    expect(verified.json.data.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // `toMatchObject` lets the profile hold more keys than these. The types matter: gender,
    // nationality and country are texts, while `jobTitle` and the interests are numbers.
    expect(verified.json.data.profile).toMatchObject({
      id: 1,
      firstName: 'Lina',
      lastName: 'Haddad',
      email: LINA,
      gender: '7',
      nationality: '1',
      countryOfResidence: '1',
      jobTitle: 1,
      stage: 3,
      code: 'V24-LINA-7Q2K',
      interests: [1, 2, 3, 13],
      avatar: expect.stringMatching(/^http:\/\/localhost(:80)?\/storage\/participants\/1\.png$/),
    });
    // The token stands beside the profile in the answer, not inside it, so a stored or displayed
    // profile does not carry the credential.
    expect(verified.json.data.profile).not.toHaveProperty('token');

    // The profile route must return the very same record as the sign-in answer. A field added to
    // one of the two and not the other fails here.
    const profile = await server.call('GET', '/api/en/visitors/profile', {
      token: verified.json.data.token,
    });
    expect(profile.json.data).toEqual(verified.json.data.profile);

    // The clock has not moved, so the refusal comes from the code having been used, not from its
    // age.
    const reused = await server.call('POST', '/api/en/verify-otp', {
      body: { otp: outbox[0].code, email: LINA },
    });
    expect(reused.status).toBe(422);
    expect(reused.json.errors.otp).toHaveLength(1);
  });

  it('takes the e-mail address in any letter case', async () => {
    // The request and the check use two different spellings, so both routes have to ignore letter
    // case for this to pass.
    await server.call('POST', '/api/en/send-otp', { body: { email: 'Lina@Velora24.TEST' } });
    const code = await server.lastCode(LINA);
    const verified = await server.call('POST', '/api/en/verify-otp', {
      body: { otp: code, email: 'LINA@velora24.test' },
    });
    expect(verified.status).toBe(200);
  });

  it('answers a wrong code with 422 and the message under otp, in the segment language', async () => {
    await server.call('POST', '/api/en/send-otp', { body: { email: LINA } });
    const code = await server.lastCode(LINA);
    // The real code is random and could be 000000, in which case a fixed wrong guess would sign
    // in. Switching to 111111 then keeps the guess wrong.
    const wrong = code === '000000' ? '111111' : '000000';

    const english = await server.call('POST', '/api/en/verify-otp', {
      body: { otp: wrong, email: LINA },
    });
    expect(english).toMatchObject({
      status: 422,
      json: { message: 'Invalid OTP', errors: { otp: ['Invalid OTP'] } },
    });
    // This is the second wrong try on the same code. Two is below the five that void it, so the
    // right code can still be accepted afterwards.
    const arabic = await server.call('POST', '/api/ar/verify-otp', {
      body: { otp: wrong, email: LINA },
    });
    expect(arabic.json.errors.otp).toEqual(['رمز التحقق غير صحيح']);

    // The right code still works after a wrong try.
    expect(
      (await server.call('POST', '/api/en/verify-otp', { body: { otp: code, email: LINA } }))
        .status,
    ).toBe(200);
  });

  it('refuses a code once it has expired', async () => {
    await server.call('POST', '/api/en/send-otp', { body: { email: LINA } });
    const code = await server.lastCode(LINA);
    // The clock lands exactly on `expiresAt`, not past it: a code is good only while the time is
    // before its expiry, and the final millisecond already counts as late.
    server.clock.now += 10 * 60_000;
    const late = await server.call('POST', '/api/en/verify-otp', {
      body: { otp: code, email: LINA },
    });
    expect(late.status).toBe(422);
    // An expired code has its own message, so a person with the right digits is not told that they
    // are wrong.
    expect(late.json.errors.otp[0]).toMatch(/expired/);
  });

  it('burns a code after five wrong tries', async () => {
    await server.call('POST', '/api/en/send-otp', { body: { email: LINA } });
    const code = await server.lastCode(LINA);
    const wrong = code === '000000' ? '111111' : '000000';
    // The fifth wrong try is the one that voids the code. The right code then comes as the sixth
    // try, with no time passed, and is refused like a wrong one.
    for (let i = 0; i < 5; i += 1)
      await server.call('POST', '/api/en/verify-otp', { body: { otp: wrong, email: LINA } });
    const right = await server.call('POST', '/api/en/verify-otp', {
      body: { otp: code, email: LINA },
    });
    expect(right.status).toBe(422);
  });

  describe('the cap on codes per address', () => {
    const send = (email: string, lang = 'en') =>
      server.call('POST', `/api/${lang}/send-otp`, { body: { email } });
    // Counts what was really sent to one address, so a test can tell a refused request from one
    // that answers 429 but sends a code anyway.
    const codesFor = async (email: string) =>
      ((await server.call('GET', '/__dev/outbox')).json.data as { email: string }[]).filter(
        (entry) => entry.email === email,
      ).length;

    // Each row runs as a test of its own with a reset in between, so the Arabic row can send its
    // five codes again.
    it.each([
      ['en', 'Too many codes were asked for this address. Wait ten minutes and try again.'],
      ['ar', 'طُلبت رموز كثيرة لهذا البريد. انتظر عشر دقائق ثم حاول مرة أخرى.'],
    ])(
      'sends five codes in ten minutes, then answers 429 in %s and sends none',
      async (lang, text) => {
        for (let i = 0; i < 5; i += 1) expect((await send(LINA)).status).toBe(200);
        // Only the sixth request uses the row's language. The cap belongs to the address and not
        // to the language path, since the five before it went through `/api/en`.
        const refused = await send(LINA, lang);
        expect(refused).toMatchObject({ status: 429, json: { message: text } });
        // A 429 is not about a form field, so unlike the 422 answers it has no `errors` for the
        // app to show beside an input.
        expect(refused.json).not.toHaveProperty('errors');
        expect(await codesFor(LINA)).toBe(5);
      },
    );

    it('counts each address on its own, and frees one as its codes age', async () => {
      // The codes go out at minutes 0, 1, 2, 3 and 4, and the loop leaves the clock at minute 5,
      // where all five still count.
      for (let i = 0; i < 5; i += 1) {
        await send(LINA);
        server.clock.now += 60_000;
      }
      expect((await send(LINA)).status).toBe(429);
      expect((await send(OMAR)).status).toBe(200);
      // The first code was sent ten minutes ago: one more may go now, and no second.
      server.clock.now += 5 * 60_000;
      // At minute 10 the code of minute 0 is exactly ten minutes old and has dropped out. Those of
      // minutes 1 to 4 leave room for one. The refused request of minute 5 must not count, or
      // there would be five again.
      expect((await send(LINA)).status).toBe(200);
      expect((await send(LINA)).status).toBe(429);
    });

    it('keeps the newest code working when a further request is refused', async () => {
      for (let i = 0; i < 5; i += 1) await send(LINA);
      const code = await server.lastCode(LINA);
      // The cap has to be checked before the old code is replaced. Were it the other way round,
      // the refused request would leave Lina with no working code.
      await send(LINA);
      const verified = await server.call('POST', '/api/en/verify-otp', {
        body: { otp: code, email: LINA },
      });
      expect(verified.status).toBe(200);
    });
  });

  describe('the cap on code requests per client', () => {
    const send = (email: string, client: string, lang = 'en') =>
      server.call('POST', `/api/${lang}/send-otp`, { body: { email }, client });
    const signInWith = (code: string) =>
      server.call('POST', '/api/en/verify-otp', { body: { otp: code, email: LINA } });
    // A different address per number keeps the address cap out of play, so what these tests
    // measure is the count per client.
    const unknown = (i: number) => `nobody${i}@velora24.test`;

    it.each([
      ['en', 'Too many codes were asked from this device. Wait ten minutes and try again.'],
      ['ar', 'طُلبت رموز كثيرة من هذا الجهاز. انتظر عشر دقائق ثم حاول مرة أخرى.'],
    ])(
      'counts unknown addresses too, then refuses the client in %s and voids no code',
      async (lang, text) => {
        expect((await send(LINA, '10.0.0.1')).status).toBe(200);
        const code = await server.lastCode(LINA);

        // Twenty requests from one client, each for an address that nobody has.
        for (let i = 0; i < 20; i += 1)
          expect((await send(unknown(i), '10.0.0.2')).status).toBe(422);
        // This is the client's 21st request. Lina has been sent one code out of five, so the
        // address cap cannot be the cause of the refusal.
        const refused = await send(LINA, '10.0.0.2', lang);
        expect(refused).toMatchObject({ status: 429, json: { message: text } });
        expect(refused.json).not.toHaveProperty('errors');

        // Lina's code was neither replaced nor voided, and she can still ask from elsewhere.
        expect(await server.lastCode(LINA)).toBe(code);
        expect((await signInWith(code)).status).toBe(200);
        expect((await send(LINA, '10.0.0.3')).status).toBe(200);
      },
    );

    it('holds both caps together: five codes per address from any clients, twenty requests per client', async () => {
      // Five clients use up Lina's five codes; a sixth client is refused for the address.
      for (let i = 1; i <= 5; i += 1) expect((await send(LINA, `10.0.1.${i}`)).status).toBe(200);
      const code = await server.lastCode(LINA);
      // The sixth client has made no request before, so its own cap is far off and the message has
      // to name the address.
      const address = await send(LINA, '10.0.1.6');
      expect(address).toMatchObject({
        status: 429,
        json: { message: expect.stringMatching(/this address/) },
      });

      // Requests refused for the address count for the client that made them.
      for (let i = 0; i < 20; i += 1) await send(LINA, '10.0.1.7');
      // Omar has been sent no code, so this refusal can come only from the twenty requests the
      // client spent on Lina, though none of them sent anything.
      expect((await send(OMAR, '10.0.1.7')).json.message).toMatch(/this device/);
      expect((await send(OMAR, '10.0.1.8')).status).toBe(200);
      // The fifth code still works after 21 refused requests for the same address.
      expect((await signInWith(code)).status).toBe(200);
    });

    it('frees a client ten minutes after the requests it was counted for', async () => {
      // Request 0 is made at minute 0 and the other nineteen at minute 5, because the clock moves
      // once, right after the first. That makes twenty, the full allowance.
      for (let i = 0; i < 20; i += 1) {
        await send(unknown(i), '10.0.2.1');
        if (i === 0) server.clock.now += 5 * 60_000;
      }
      expect((await send(LINA, '10.0.2.1')).status).toBe(429);
      // The first request ages out; the refused one was not counted, so one more goes now.
      server.clock.now += 5 * 60_000;
      // At minute 10 nineteen requests are left, so this one is the twentieth and the next is
      // refused. Requests refused by the client cap do not extend the wait, whereas those refused
      // by the address cap do count for the client.
      expect((await send(LINA, '10.0.2.1')).status).toBe(200);
      expect((await send(LINA, '10.0.2.1')).status).toBe(429);
    });

    it('takes its number from the server setting', async () => {
      // The limit is fixed when a server is built, so this test needs a second server. `afterAll`
      // closes only the shared one, hence the `finally`, which also runs when an expectation
      // fails.
      const strict = await startServer({ clientCodeLimit: 2 });
      try {
        const statuses = [];
        // Three different addresses with one request each stay clear of the address cap, so the
        // third answer shows the client limit of 2.
        for (const email of [LINA, OMAR, SARA]) {
          const answer = await strict.call('POST', '/api/en/send-otp', {
            body: { email },
            client: '10.0.3.1',
          });
          statuses.push(answer.status);
        }
        expect(statuses).toEqual([200, 200, 429]);
      } finally {
        await strict.app.close();
      }
    });
  });

  it('lets only the newest code work after a resend', async () => {
    await server.call('POST', '/api/en/send-otp', { body: { email: LINA } });
    const first = await server.lastCode(LINA);
    await server.call('POST', '/api/en/send-otp', { body: { email: LINA } });
    const second = await server.lastCode(LINA);
    const outbox = (await server.call('GET', '/__dev/outbox')).json.data;
    expect(outbox.map((entry: { code: string }) => entry.code)).toEqual([second, first]);

    // Two random six-digit codes can be equal. The first would then be accepted as the second and
    // use it up, so the check is skipped in that rare case.
    if (first !== second) {
      expect(
        (await server.call('POST', '/api/en/verify-otp', { body: { otp: first, email: LINA } }))
          .status,
      ).toBe(422);
    }
    expect(
      (await server.call('POST', '/api/en/verify-otp', { body: { otp: second, email: LINA } }))
        .status,
    ).toBe(200);
  });

  it('issues a different token at every sign-in, each one valid', async () => {
    const one = await server.signIn(LINA);
    const two = await server.signIn(LINA);
    expect(one).not.toBe(two);
    // Signing in again leaves earlier tokens in place, so a second device does not sign out the
    // first: `issueToken` adds a row and removes none.
    for (const token of [one, two]) {
      expect((await server.call('GET', '/api/en/visitors/profile', { token })).status).toBe(200);
    }
  });

  // Each row gives the case, the body and the field that must carry the message. The last row
  // relies on `removeAdditional: false` in `server/app.ts`; if unexpected keys were dropped, that
  // request would pass.
  it.each([
    ['an unknown address', { email: 'nobody@velora24.test' }, 'email'],
    ['a text that is no address', { email: 'lina' }, 'email'],
    ['no address at all', {}, 'email'],
    ['a key the app never sends', { email: LINA, remember: true }, 'remember'],
  ])('answers send-otp with %s by 422 under the field', async (_case, body, field) => {
    const answer = await server.call('POST', '/api/en/send-otp', { body });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toEqual(expect.any(String));
    expect(answer.json.errors[field]).toEqual([expect.any(String)]);
  });
});

describe('registration', () => {
  // A complete, valid form that the tests below spread and change one field at a time. An empty
  // `linkedIn` is valid too.
  const newcomer = {
    firstName: 'Hala',
    lastName: 'Saeed',
    gender: '7',
    nationality: '3',
    countryOfResidence: '1',
    phone: '00966512345678',
    email: 'hala@velora24.test',
    linkedIn: '',
    jobTitle: '124',
  };

  it('registers, sends a code to the new address and signs the newcomer in with it', async () => {
    const registered = await server.call('POST', '/api/en/visitors/register', { body: newcomer });
    expect(registered.status).toBe(200);

    // No `send-otp` call comes before this: registering sends the first code by itself.
    const code = await server.lastCode('hala@velora24.test');
    const verified = await server.call('POST', '/api/en/verify-otp', {
      body: { otp: code, email: newcomer.email },
    });
    expect(verified.status).toBe(200);
    // The form sends `jobTitle` as the text '124' and the profile returns the number 124, while
    // gender, nationality and country stay texts. A newcomer starts at stage 0 with no interests
    // and receives a generated access code.
    expect(verified.json.data.profile).toMatchObject({
      firstName: 'Hala',
      lastName: 'Saeed',
      gender: '7',
      nationality: '3',
      countryOfResidence: '1',
      phone: '00966512345678',
      jobTitle: 124,
      stage: 0,
      interests: [],
      code: expect.stringMatching(/^V24-[A-Z0-9]{8}$/),
    });
  });

  it('answers a taken e-mail address with 422 and errors.email, whatever its letter case', async () => {
    const answer = await server.call('POST', '/api/en/visitors/register', {
      body: { ...newcomer, email: 'OMAR@velora24.test' },
    });
    expect(answer).toMatchObject({
      status: 422,
      json: { errors: { email: ['The email has already been taken.'] } },
    });
    const arabic = await server.call('POST', '/api/ar/visitors/register', {
      body: { ...newcomer, email: OMAR },
    });
    expect(arabic.json.errors.email).toEqual(['البريد الإلكتروني مستخدم من قبل.']);
  });

  // `undefined` does not survive JSON, so the `lastName` row sends no such key, whereas the
  // `firstName` row sends an empty one. Nationality appears twice: '999' has the form of a number
  // and must still be refused.
  it.each([
    ['firstName', { firstName: '' }],
    ['lastName', { lastName: undefined }],
    ['gender', { gender: '8' }],
    ['nationality', { nationality: 'Saudi' }],
    ['nationality', { nationality: '999' }],
    ['countryOfResidence', { countryOfResidence: '' }],
    ['phone', { phone: '123456' }],
    ['email', { email: 'hala@' }],
    ['jobTitle', { jobTitle: '5' }],
    ['age', { age: 30 }],
  ])('answers a bad %s with 422 under that field', async (field, change) => {
    const answer = await server.call('POST', '/api/en/visitors/register', {
      body: { ...newcomer, ...change },
    });
    expect(answer.status).toBe(422);
    // Comparing the whole key list proves that no other field is reported, which also shows that
    // the rest of `newcomer` is valid.
    expect(Object.keys(answer.json.errors)).toEqual([field]);
  });

  // Seven digits are the shortest number accepted here, next to the six refused above; spaces, a
  // plus sign and leading letters are tolerated. The four cases register the same e-mail address,
  // which works only because of the reset between them.
  it.each([['1234567'], ['123 456 7'], ['+966 512 345 678'], ['abc1234567']])(
    'accepts the phone %s',
    async (phone) => {
      const answer = await server.call('POST', '/api/en/visitors/register', {
        body: { ...newcomer, phone },
      });
      expect(answer.status).toBe(200);
    },
  );
});

describe('the bearer token rule', () => {
  // Method, address and an optional body. Several bodies are empty, yet the answer must be 401 and
  // not 422, because the token is checked before the input. A new guarded route needs a row here
  // to be covered.
  const guarded: [string, string, unknown?][] = [
    ['GET', '/api/en/visitors/profile'],
    ['PUT', '/api/en/visitors', { firstName: 'x' }],
    ['PUT', '/api/en/participants', { bio: 'x' }],
    ['GET', '/api/en/participants/V24-LINA-7Q2K'],
    ['PUT', '/api/en/visitors/visitor', {}],
    ['GET', '/api/en/participants/interest-participants?perPage=50&page=1'],
    ['GET', '/api/ar/participants/similar-interests?perPage=50&page=1'],
    ['GET', '/api/en/connections'],
    ['GET', '/api/en/connections/pending'],
    ['POST', '/api/en/connections', { id: 2 }],
    ['PUT', '/api/en/connections/accept', { id: 2 }],
    ['PUT', '/api/en/connections/decline', { id: 2 }],
    ['POST', '/api/en/meeting-requests', {}],
    ['GET', '/api/en/meeting-requests/pending?action=received&perPage=100&page=1'],
    ['PUT', '/api/en/meeting-requests/accept', { id: 1 }],
    ['PUT', '/api/en/meeting-requests/decline', { id: 1 }],
    ['POST', '/api/en/chat', { message: 'hi', receiverId: 2 }],
    ['GET', '/api/en/chat/10'],
    ['GET', '/api/en/chat/history'],
  ];

  // Rows become objects because the test title fills in `$method` and `$url` by key.
  it.each(guarded.map(([method, url, body]) => ({ method, url, body })))(
    '$method $url answers 401 without a token and with a wrong one',
    async ({ method, url, body }) => {
      // The two values take different paths through `viewerOf`. Without a token the header pattern
      // does not match; the second text has 38 permitted characters, so it passes the pattern and
      // fails only when its hash is not found.
      for (const token of [undefined, 'not-a-token-that-was-ever-issued-by-us']) {
        const answer = await server.call(method as 'GET', url, { token, body });
        expect(answer).toMatchObject({ status: 401, json: { message: 'Unauthenticated.' } });
      }
    },
  );

  it('checks the token before the body, so a stranger learns nothing about it', async () => {
    // The request is injected directly so that the payload can be broken JSON. Since `requireAuth`
    // runs as an `onRequest` hook, the answer is 401 before anything tries to parse it.
    const response = await server.app.inject({
      method: 'PUT',
      url: '/api/en/participants',
      headers: { 'content-type': 'application/json' },
      payload: '{not json',
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('the signed-in participant’s record', () => {
  let token: string;
  let profile: Record<string, unknown>;

  // Runs after the file's own `beforeEach`, so the token is issued on the fresh data and is not
  // wiped by the reset.
  beforeEach(async () => {
    token = await server.signIn(LINA);
    profile = (await server.call('GET', '/api/en/visitors/profile', { token })).json.data;
  });

  it('saves the edited profile sent back whole, keeping the e-mail address', async () => {
    // The whole record goes back, including keys a person cannot edit, so the route must accept
    // them. The changed e-mail address is ignored without an error: the answer is 200 and still
    // shows Lina's own.
    const answer = await server.call('PUT', '/api/en/visitors', {
      token,
      body: {
        ...profile,
        firstName: 'Leena',
        phone: '0501234567',
        email: 'other@velora24.test',
        jobTitle: 3,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({
      firstName: 'Leena',
      phone: '0501234567',
      email: LINA,
      jobTitle: 3,
    });
    // A second read shows that the change was stored and not merely echoed in the answer.
    const again = await server.call('GET', '/api/en/visitors/profile', { token });
    expect(again.json.data.firstName).toBe('Leena');
  });

  it.each([
    ['firstName', { firstName: '' }],
    ['gender', { gender: 'f' }],
    ['countryOfResidence', { countryOfResidence: '0' }],
    ['phone', { phone: '12' }],
  ])('refuses an edit with a bad %s', async (field, change) => {
    const answer = await server.call('PUT', '/api/en/visitors', {
      token,
      body: { ...profile, ...change },
    });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  it('saves the bio and the interests in the chosen order and answers with the profile', async () => {
    const bio = await server.call('PUT', '/api/en/participants', {
      token,
      body: { bio: 'A founder who builds tools for small shops.' },
    });
    expect(bio.json.data.bio).toBe('A founder who builds tools for small shops.');
    // The list is deliberately out of numerical order, so sorting it on the way in or out would
    // fail the comparison. The body holds one key, as did the one before: the fields can be saved
    // separately.
    const interests = await server.call('PUT', '/api/en/participants', {
      token,
      body: { interests: [7, 2, 11] },
    });
    expect(interests.json.data.interests).toEqual([7, 2, 11]);
  });

  it('stores an uploaded photo and serves it at the profile’s picture address', async () => {
    // Only the opening bytes are those of a JPEG; the rest is plain text. The upload passes as
    // long as the server judges by the start and does not decode the picture.
    const jpeg = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.from('rest of a picture'),
    ]);
    const answer = await server.call('PUT', '/api/en/participants', {
      token,
      body: { profile: `data:image/jpeg;base64,${jpeg.toString('base64')}` },
    });
    expect(answer.status).toBe(200);
    const address = new URL(answer.json.data.avatar);
    expect(address.pathname).toBe('/storage/avatars/1.jpg');

    // `inject` needs just the path, so the host is left off, but the query part is kept in case
    // the picture address has one.
    const served = await server.app.inject({ url: address.pathname + address.search });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(jpeg)).toBe(true);
  });

  // The first row is labelled as a JPEG but contains markup, so the label alone is not enough. An
  // empty body has no field to blame and is reported under `body`. The last row keeps participants
  // from setting their own stage.
  it.each([
    [
      'a picture that is not one',
      { profile: `data:image/jpeg;base64,${Buffer.from('<html>').toString('base64')}` },
      'profile',
    ],
    ['an unknown interest', { interests: [1, 99] }, 'interests'],
    ['an empty body', {}, 'body'],
    ['a key the app never sends', { stage: 3 }, 'stage'],
  ])('refuses %s with 422', async (_case, body, field) => {
    const answer = await server.call('PUT', '/api/en/participants', { token, body });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  it('completes the community profile with the answers of the last step', async () => {
    const sara = await server.signIn(SARA);
    // Questions that do not apply are sent as empty texts and must be accepted. `industry` and
    // `industrie` are two separate keys, here with different values.
    const answers = {
      companyName: 'Sara Studio',
      investmentPhase: '2',
      industry: '',
      regionId: '156',
      cityId: '1',
      cr: '',
      hasPrototype: '',
      idpassIqama: '',
      annualInvestmentId: '',
      partnershipTypeId: '',
      classificationId: '',
      industrie: '3',
    };
    const answer = await server.call('PUT', '/api/en/visitors/visitor', {
      token: sara,
      body: answers,
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data).toMatchObject({ stage: 3, companyName: 'Sara Studio' });

    // `investmentPhase` may be a single text or a list of them, so the same form is sent again
    // with a list.
    const investor = { ...answers, investmentPhase: ['1', '4'] };
    expect(
      (await server.call('PUT', '/api/en/visitors/visitor', { token: sara, body: investor }))
        .status,
    ).toBe(200);
    // A region is given by number: '156' was accepted above, while a name in its place is refused
    // under `regionId`.
    const wrong = await server.call('PUT', '/api/en/visitors/visitor', {
      token: sara,
      body: { ...answers, regionId: 'Riyadh' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors).toHaveProperty('regionId');
  });

  it('looks a participant up by access-card code', async () => {
    const found = await server.call(
      'GET',
      `/api/en/participants/${encodeURIComponent('V24-OMAR-3H8D')}`,
      { token },
    );
    expect(found.status).toBe(200);
    // `toEqual` fixes the answer to exactly these seven keys, so a profile field that slips into
    // the lookup, such as the bio or the stage, fails the test.
    expect(found.json.data).toEqual({
      id: 2,
      logo: expect.stringMatching(/\/storage\/participants\/2\.png$/),
      fullName: 'Omar Khalid',
      job: 'Partner',
      companyName: 'Sahab Capital',
      phone: '+966 50 000 0002',
      email: OMAR,
    });
    // An unknown code is a 404 with a message and not an empty success, so the caller can tell it
    // from a found participant by the status.
    const unknown = await server.call('GET', '/api/en/participants/V24-NOBODY', { token });
    expect(unknown).toMatchObject({ status: 404, json: { message: expect.any(String) } });
  });
});
