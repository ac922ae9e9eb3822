/*
 * Drives the directory, connections, meeting requests and chat over HTTP-style calls against one
 * server started for the whole file. Before each test the data is reset and two participants sign
 * in, Lina (id 1) and Omar (id 2); their tokens sit in shared variables that the helpers read.
 * Many tests act as one of them and then read the result as the other. Expected ids, counts and
 * orders come from the seeded data, so a change to the seed can break them. Meetings and chat need
 * a connection first, which `connect` sets up.
 */
import { LINA, OMAR, startServer, type TestServer } from './testing';

let server: TestServer;
let lina: string;
let omar: string;

beforeAll(async () => {
  server = await startServer();
});

// The reset comes before the sign-ins because tokens are rows in the database: a token issued
// first could vanish when the data is put back.
beforeEach(async () => {
  await server.reset();
  lina = await server.signIn(LINA);
  omar = await server.signIn(OMAR);
});

afterAll(async () => {
  await server.app.close();
});

/**
 * The members of a participant entry that these tests read. `status` is 0 for no link, 1 for a
 * waiting request in either direction and 2 for a connection; `connected` is true at 2 and false
 * at 0 and 1. `interests` maps an interest id, as text, to its name, and the category may be null.
 */
interface Entry {
  id: number;
  status: number;
  connected: boolean;
  jobTitle: { id: number; name: string };
  participantCategory: { name: string } | null;
  interests: Record<string, string>;
}

/**
 * The default `token = lina` is evaluated at each call, so it picks up the token of the running
 * test although the helper is created once. The query goes into the address as written, so callers
 * must encode it themselves.
 */
const directory = (query: string, token = lina, list = 'interest-participants', lang = 'en') =>
  server.call('GET', `/api/${lang}/participants/${list}?${query}`, { token });

describe('the participant directory', () => {
  it('pages the community members other than the viewer, 50 to a page', async () => {
    const first = await directory('perPage=50&page=1');
    expect(first.status).toBe(200);
    expect(first.json.data).toHaveLength(50);
    expect(first.json.pages).toBeGreaterThanOrEqual(3);
    // `toEqual` compares the whole entry, so an added member fails here too. The picture is
    // matched by the end of its address, leaving host and port free.
    expect(first.json.data[0]).toEqual({
      id: 2,
      fullName: 'Omar Khalid',
      name: 'Omar Khalid',
      avatar: expect.stringMatching(/\/storage\/participants\/2\.png$/),
      jobTitle: { id: 124, name: 'Investor' },
      participantCategory: null,
      bio: expect.any(String),
      interests: {
        '1': 'Artificial Intelligence',
        '2': 'Financial Technology',
        '14': 'Venture Capital',
      },
      status: 0,
      connected: false,
      online: true,
    });

    // Walks the pages and gathers the ids, to show that together they hold each member once and
    // never the viewer, id 1. The page count must be the rounded-up quotient: 151 ids would need
    // ceil(3.02) = 4 pages.
    const ids: number[] = [];
    for (let page = 1; page <= first.json.pages; page += 1) {
      const answer = await directory(`perPage=50&page=${page}`);
      ids.push(...answer.json.data.map((entry: Entry) => entry.id));
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(1);
    expect(Math.ceil(ids.length / 50)).toBe(first.json.pages);
    // One page past the end gives an empty list.
    const beyond = await directory(`perPage=50&page=${first.json.pages + 1}`);
    expect(beyond.json.data).toEqual([]);
  });

  // Each row pairs a query with the test that its entries must pass. The last row shows that two
  // filters narrow together: an entry must meet both.
  it.each([
    ['perPage=50&jobTitle=124&page=1', (e: Entry) => e.jobTitle.id === 124],
    [
      'perPage=50&participantCategoryId=6&page=1',
      (e: Entry) => e.participantCategory?.name === 'Exhibitor',
    ],
    ['perPage=50&interestId=7&page=1', (e: Entry) => '7' in e.interests],
    [
      'perPage=50&interestId=7&jobTitle=124&page=1',
      (e: Entry) => '7' in e.interests && e.jobTitle.id === 124,
    ],
  ])('filters by %s', async (query, matches) => {
    const answer = await directory(query);
    expect(answer.status).toBe(200);
    // `every` is true for an empty list, so without this line a filter that found nothing would
    // pass.
    expect(answer.json.data.length).toBeGreaterThan(0);
    expect(answer.json.data.every(matches)).toBe(true);
    // Holds only while the matches fit on one page. With 12 matches it is ceil(12 / 50) = 1; with
    // 60, the first page would carry 50 and give 1 while the server counted 2.
    expect(answer.json.pages).toBe(Math.ceil(answer.json.data.length / 50));
  });

  // The trailing "&" leaves an empty pair, which must not count as an unexpected key. `page` is
  // missing as well, so this also covers a request without it.
  it('takes a query that ends in "&"', async () => {
    expect((await directory('perPage=50&')).json.data).toHaveLength(50);
  });

  it('suggests members who share interests with the viewer, most shared first', async () => {
    const answer = await directory('perPage=50&page=1', lina, 'similar-interests');
    // Lina's own interests in the seed, written as text because `Object.keys` yields text. They
    // must change together with her seeded interests.
    const mine = ['1', '2', '3', '13'];
    const shared = answer.json.data.map(
      (e: Entry) => Object.keys(e.interests).filter((id) => mine.includes(id)).length,
    );
    expect(shared.every((count: number) => count > 0)).toBe(true);
    // The copy matters: `sort` works in place, so sorting `shared` itself would compare the list
    // with itself. Counts of 3, 2, 2, 1 pass, while 2, 3 would be sorted to 3, 2 and fail.
    expect([...shared].sort((a, b) => b - a)).toEqual(shared);
  });

  it('marks each entry with its connection to the viewer', async () => {
    const everyone: Entry[] = [];
    for (let page = 1; page <= 4; page += 1)
      everyone.push(...(await directory(`perPage=50&page=${page}`)).json.data);
    // An id missing from the pages gives undefined despite the `!`, and the matcher then fails.
    const statusOf = (id: number) => everyone.find((entry) => entry.id === id)!;
    expect(statusOf(10)).toMatchObject({ status: 2, connected: true });
    // 13 has asked Lina and 15 was asked by her, yet both show 1: the status does not tell the
    // direction of a request.
    expect(statusOf(13)).toMatchObject({ status: 1, connected: false });
    expect(statusOf(15)).toMatchObject({ status: 1, connected: false });
    expect(statusOf(16)).toMatchObject({ status: 0, connected: false });
  });

  // Ids stay the same in both languages and only the names change, so the entry is still looked up
  // by interest key '1'.
  it('names types and interests in the language of the address', async () => {
    const entry = (await directory('perPage=50&page=1', lina, 'interest-participants', 'ar')).json
      .data[0];
    expect(entry.jobTitle.name).toBe('مستثمر');
    expect(entry.interests['1']).toBe('الذكاء الاصطناعي');
  });

  // A number out of range, a value that is no number, and a key the route does not name. The last
  // is refused because the server is set up not to drop unexpected keys. The error is filed under
  // the key at fault.
  it.each([
    ['perPage=0&page=1', 'perPage'],
    ['perPage=50&page=first', 'page'],
    ['perPage=50&page=1&sort=name', 'sort'],
  ])('refuses %s with 422', async (query, field) => {
    const answer = await directory(query);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });
});

describe('connections', () => {
  const ids = (answer: { json: { data: Entry[] } }) => answer.json.data.map((entry) => entry.id);

  it('lists the viewer’s connections with their own pending requests, and the requests received', async () => {
    const mine = await server.call('GET', '/api/en/connections', { token: lina });
    // The order is checked too: the three connections, then the request Lina sent to 15. Requests
    // she received, 13 and 14, belong to the other list.
    expect(ids(mine)).toEqual([10, 11, 12, 15]);
    expect(mine.json.data.map((entry: Entry) => entry.status)).toEqual([2, 2, 2, 1]);
    const received = await server.call('GET', '/api/en/connections/pending', { token: lina });
    // Plain `sort()` compares numbers as text, which is fine for two ids of equal length but would
    // put 100 before 13.
    expect(ids(received).sort()).toEqual([13, 14]);
    expect(received.json.data.every((entry: Entry) => entry.status === 1)).toBe(true);
  });

  // Follows one request through its whole life. The body names the other participant, not a
  // request, and the answer describes that participant from the caller's side: Lina gets an entry
  // with id 2, Omar one with id 1.
  it('shows a request, its acceptance and the connection alike on both sides', async () => {
    const sent = await server.call('POST', '/api/en/connections', { token: lina, body: { id: 2 } });
    expect(sent).toMatchObject({ status: 200, json: { data: { id: 2, status: 1 } } });

    const linaSees = await server.call('GET', '/api/en/connections', { token: lina });
    expect(linaSees.json.data.find((e: Entry) => e.id === 2)).toMatchObject({
      status: 1,
      connected: false,
    });
    // A waiting request sits in the sender's connections but in the receiver's pending list, with
    // status 1 in both.
    const omarReceived = await server.call('GET', '/api/en/connections/pending', { token: omar });
    expect(omarReceived.json.data.find((e: Entry) => e.id === 1)).toMatchObject({ status: 1 });
    const omarDirectory = await directory('perPage=50&page=1', omar);
    expect(omarDirectory.json.data.find((e: Entry) => e.id === 1)).toMatchObject({ status: 1 });

    const accepted = await server.call('PUT', '/api/en/connections/accept', {
      token: omar,
      body: { id: 1 },
    });
    expect(accepted).toMatchObject({
      status: 200,
      json: { data: { id: 1, status: 2, connected: true } },
    });

    // `as const` keeps each pair a tuple of token and id; without it both would be typed as text
    // or number, and the token would not fit the call.
    for (const [token, other] of [
      [lina, 2],
      [omar, 1],
    ] as const) {
      const connections = await server.call('GET', '/api/en/connections', { token });
      expect(connections.json.data.find((e: Entry) => e.id === other)).toMatchObject({
        status: 2,
        connected: true,
      });
      const pending = await server.call('GET', '/api/en/connections/pending', { token });
      expect(ids(pending)).not.toContain(other);
    }
  });

  // After a decline the status is back to 0, as if nothing had been asked.
  it('drops a declined request from both sides and lets it be asked again', async () => {
    await server.call('POST', '/api/en/connections', { token: lina, body: { id: 2 } });
    const declined = await server.call('PUT', '/api/en/connections/decline', {
      token: omar,
      body: { id: 1 },
    });
    expect(declined).toMatchObject({ status: 200, json: { data: { status: 0 } } });
    expect(ids(await server.call('GET', '/api/en/connections', { token: lina }))).not.toContain(2);
    expect(
      ids(await server.call('GET', '/api/en/connections/pending', { token: omar })),
    ).not.toContain(1);

    // The second request goes the other way, from Omar to Lina, so the declined one must block
    // neither participant.
    const again = await server.call('POST', '/api/en/connections', {
      token: omar,
      body: { id: 1 },
    });
    expect(again.status).toBe(200);
    expect(ids(await server.call('GET', '/api/en/connections/pending', { token: lina }))).toContain(
      2,
    );
  });

  // The rows rest on seeded links of Lina: 10 is connected, 13 has asked her, she has asked 15,
  // and 2 has no link to her. Even an id that belongs to nobody gives 422 under `id`, not 404,
  // because it arrives in the body.
  it.each([
    ['connect with oneself', 'POST', '/connections', { id: 1 }],
    ['connect with nobody', 'POST', '/connections', { id: 9999 }],
    ['connect twice', 'POST', '/connections', { id: 10 }],
    ['ask again while a request waits', 'POST', '/connections', { id: 13 }],
    ['accept one’s own request', 'PUT', '/connections/accept', { id: 15 }],
    ['accept what nobody asked', 'PUT', '/connections/accept', { id: 2 }],
    ['decline a connection already made', 'PUT', '/connections/decline', { id: 10 }],
    ['send an id as text', 'POST', '/connections', { id: 'two' }],
  ])('refuses to %s with 422', async (_case, method, path, body) => {
    // The cast only satisfies the type of the parameter; the PUT rows still send PUT.
    const answer = await server.call(method as 'POST', `/api/en${path}`, { token: lina, body });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty('id');
  });
});

/**
 * Links Lina and Omar in two steps, request and acceptance. It reads the tokens when called, so it
 * must run inside a test, and it checks neither answer: if a step fails, the later expectations of
 * the calling test show it.
 */
const connect = async () => {
  await server.call('POST', '/api/en/connections', { token: lina, body: { id: 2 } });
  await server.call('PUT', '/api/en/connections/accept', { token: omar, body: { id: 1 } });
};

describe('meeting requests', () => {
  // `datetime` runs to the minute and `date` to the second, for the same moment; each is checked
  // against its own form. An empty description is accepted, unlike an empty location.
  const meeting = {
    location: 'Investors Lounge, table 2',
    datetime: '2024-11-06 14:30',
    description: '',
    attendeeId: 2,
    date: '2024-11-06 14:30:00',
  };
  // `action` is seen from the token's holder: "sent" lists requests they own, "received" those
  // where they are the attendee.
  const list = (status: string, action: string, token: string) =>
    server.call('GET', `/api/en/meeting-requests/${status}?action=${action}&perPage=100&page=1`, {
      token,
    });

  it('lists the seeded requests by status and direction, always naming both sides', async () => {
    const received = await list('pending', 'received', lina);
    expect(received.json.data).toHaveLength(2);
    // Owner and attendee are both spelled out although Lina, the attendee here, is the one asking,
    // so a client need not fill in its own side.
    expect(received.json.data[0]).toEqual({
      id: expect.any(Number),
      date: '2024-11-06 11:00:00',
      datetime: '2024-11-06 11:00',
      location: 'Investors Lounge, table 4',
      description: 'Follow-up on your logistics idea',
      status: 'pending',
      owner: {
        id: 10,
        fullName: expect.any(String),
        avatar: expect.any(String),
        jobTitle: expect.any(Object),
      },
      attendee: {
        id: 1,
        fullName: 'Lina Haddad',
        avatar: expect.any(String),
        jobTitle: { id: 1, name: expect.any(String) },
      },
    });
    expect(
      (await list('accepted', 'sent', lina)).json.data.map(
        (m: { attendee: { id: number } }) => m.attendee.id,
      ),
    ).toEqual([12]);
    expect((await list('declined', 'received', lina)).json.data).toHaveLength(1);
    expect((await list('pending', 'sent', lina)).json.data).toHaveLength(1);
  });

  it('takes a request between connected participants, and both sides see its answer', async () => {
    // The same body is refused here and taken after `connect`, which pins the refusal on the
    // missing connection.
    const refused = await server.call('POST', '/api/en/meeting-requests', {
      token: lina,
      body: meeting,
    });
    expect(refused.status).toBe(422);
    expect(refused.json.errors).toHaveProperty('attendeeId');

    await connect();
    const sent = await server.call('POST', '/api/en/meeting-requests', {
      token: lina,
      body: meeting,
    });
    expect(sent.status).toBe(200);
    const id = sent.json.data.id;
    expect(sent.json.data).toMatchObject({
      location: meeting.location,
      date: meeting.date,
      status: 'pending',
    });

    expect(
      (await list('pending', 'sent', lina)).json.data.map((m: { id: number }) => m.id),
    ).toContain(id);
    const omarPending = await list('pending', 'received', omar);
    expect(omarPending.json.data.find((m: { id: number }) => m.id === id)).toMatchObject({
      owner: { id: 1, fullName: 'Lina Haddad' },
      attendee: { id: 2, fullName: 'Omar Khalid' },
    });

    // Only the participant asked may answer.
    expect(
      (await server.call('PUT', '/api/en/meeting-requests/accept', { token: lina, body: { id } }))
        .status,
    ).toBe(404);
    // The answer to a meeting names the request's own id, unlike the answer to a connection
    // request, which names the other participant.
    const accepted = await server.call('PUT', '/api/en/meeting-requests/accept', {
      token: omar,
      body: { id },
    });
    expect(accepted).toMatchObject({ status: 200, json: { data: { id, status: 'accepted' } } });
    // An answer is final: declining after accepting gives 422, whereas someone who was not asked
    // gets 404.
    expect(
      (await server.call('PUT', '/api/en/meeting-requests/decline', { token: omar, body: { id } }))
        .status,
    ).toBe(422);

    expect(
      (await list('accepted', 'sent', lina)).json.data.map((m: { id: number }) => m.id),
    ).toContain(id);
    expect(
      (await list('accepted', 'received', omar)).json.data.map((m: { id: number }) => m.id),
    ).toContain(id);
    expect(
      (await list('pending', 'received', omar)).json.data.map((m: { id: number }) => m.id),
    ).not.toContain(id);
  });

  it('moves a declined request to the declined lists of both sides', async () => {
    // Takes the id from the list rather than writing it down, and from the received list, since
    // Lina may answer only what she was asked.
    const received = (await list('pending', 'received', lina)).json.data[0];
    const declined = await server.call('PUT', '/api/en/meeting-requests/decline', {
      token: lina,
      body: { id: received.id },
    });
    expect(declined.json.data.status).toBe('declined');
    expect(
      (await list('declined', 'received', lina)).json.data.map((m: { id: number }) => m.id),
    ).toContain(received.id);
  });

  // Each row replaces one member of a valid request. An undefined location is left out of the
  // JSON, so that row stands for a missing key. The date without seconds would be right for
  // `datetime` but not for `date`.
  it.each([
    ['location', { location: '' }],
    ['location', { location: undefined }],
    ['datetime', { datetime: '06/11/2024 14:30' }],
    ['date', { date: '2024-11-06 14:30' }],
    ['attendeeId', { attendeeId: 1 }],
    ['attendeeId', { attendeeId: 9999 }],
  ])('refuses a request with a bad %s', async (field, change) => {
    // Without the connection, the rows would be refused for `attendeeId` whatever else was wrong.
    await connect();
    const answer = await server.call('POST', '/api/en/meeting-requests', {
      token: lina,
      body: { ...meeting, ...change },
    });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  // The status is part of the path, so an unknown one is an unknown address; the action is a query
  // value, so a bad one is invalid input.
  it.each([
    ['/meeting-requests/waiting?action=received', 404],
    ['/meeting-requests/pending?action=both', 422],
  ])('answers %s with %d', async (path, status) => {
    expect((await server.call('GET', `/api/en${path}`, { token: lina })).status).toBe(status);
  });
});

describe('chat', () => {
  it('carries messages between connected participants, each seeing the other side', async () => {
    const refused = await server.call('POST', '/api/en/chat', {
      token: lina,
      body: { message: 'Hello', receiverId: 2 },
    });
    expect(refused.status).toBe(422);

    await connect();
    const first = await server.call('POST', '/api/en/chat', {
      token: lina,
      body: { message: 'Hello Omar', receiverId: 2 },
    });
    // The time comes from the server's replaceable clock, so it can be compared exactly as long as
    // the clock has not moved since the call.
    expect(first.json.data).toEqual({
      id: expect.any(Number),
      message: 'Hello Omar',
      sentByMe: true,
      createdAt: new Date(server.clock.now).toISOString(),
    });
    // One minute on, so that the two messages have different times and their order is certain.
    server.clock.now += 60_000;
    await server.call('POST', '/api/en/chat', {
      token: omar,
      body: { message: 'Hello Lina', receiverId: 1 },
    });

    // A conversation reads newest first for both sides; only `sentByMe` flips between them.
    const linaSees = (await server.call('GET', '/api/en/chat/2', { token: lina })).json.data;
    expect(
      linaSees.map((m: { message: string; sentByMe: boolean }) => [m.message, m.sentByMe]),
    ).toEqual([
      ['Hello Lina', false],
      ['Hello Omar', true],
    ]);
    const omarSees = (await server.call('GET', '/api/en/chat/1', { token: omar })).json.data;
    expect(
      omarSees.map((m: { message: string; sentByMe: boolean }) => [m.message, m.sentByMe]),
    ).toEqual([
      ['Hello Lina', true],
      ['Hello Omar', false],
    ]);

    const history = (await server.call('GET', '/api/en/chat/history', { token: lina })).json.data;
    // The history puts the latest conversation last, hence `at(-1)`. Its entry describes the
    // partner and carries the newest message of the two, here Omar's reply.
    expect(history.at(-1)).toEqual({
      id: 2,
      fullName: 'Omar Khalid',
      avatar: expect.any(String),
      jobTitle: { id: 124, name: 'Investor' },
      message: {
        id: expect.any(Number),
        message: 'Hello Lina',
        sentByMe: false,
        createdAt: expect.any(String),
      },
    });
  });

  it('lists one conversation per partner, the most recent last', async () => {
    const history = (await server.call('GET', '/api/en/chat/history', { token: lina })).json.data;
    // Conversations run oldest to newest, the opposite of the messages within one conversation.
    expect(history.map((entry: { id: number }) => entry.id)).toEqual([11, 10]);
    expect(history[1].message).toMatchObject({ message: 'Great, see you there.', sentByMe: true });
  });

  // Receiver 10 is a seeded connection of Lina, so in the first two rows the message alone is at
  // fault. Blanks count as empty.
  it.each([
    ['an empty message', { message: '', receiverId: 10 }, 'message'],
    ['a message of blanks', { message: '   ', receiverId: 10 }, 'message'],
    ['no receiver', { message: 'Hi' }, 'receiverId'],
    ['oneself as receiver', { message: 'Hi', receiverId: 1 }, 'receiverId'],
  ])('refuses %s with 422', async (_case, body, field) => {
    const answer = await server.call('POST', '/api/en/chat', { token: lina, body });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  // The partner's id is in the path here, so text and an unknown id both give 404, while a bad
  // receiver in a body gives 422.
  it.each([['/chat/abc'], ['/chat/9999']])('answers %s with 404', async (path) => {
    expect((await server.call('GET', `/api/en${path}`, { token: lina })).status).toBe(404);
  });
});
