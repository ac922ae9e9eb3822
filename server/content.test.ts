/*
 * Checks the content a guest can read, in English and Arabic: the home payload, activities,
 * exhibitors, speakers, streams, FAQ and notifications, and then the survey. No call carries a
 * token. One server serves the whole file, and since the content tests only read, they share its
 * seeded data without a reset; the survey stores answers and so resets before each of its tests.
 * Expected ids, counts and orders follow the seed.
 */
import { startServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.app.close();
});

/**
 * The day keys in calendar order. Such keys keep the order in which the server wrote them, so
 * comparing them with `Object.keys` checks the order as well.
 */
const days = ['2024,11,05', '2024,11,06', '2024,11,07', '2024,11,08', '2024,11,09'];
/**
 * The shape of a plain list entry. With `toEqual` it admits exactly these two members, of any
 * value of the right type.
 */
const lookup = { id: expect.any(Number), name: expect.any(String) };

describe('the home payload', () => {
  // Runs once per language, so texts are matched by type while ids and day keys, which do not
  // depend on language, are fixed.
  it.each(['en', 'ar'])('carries every member the home store maps, in %s', async (lang) => {
    const answer = await server.call('GET', `/api/${lang}/home?markdown=1`);
    expect(answer.status).toBe(200);
    const home = answer.json.data;

    // The lists made of plain id and name pairs. `door` is left out because its entries also carry
    // a picture and a description.
    for (const kind of [
      'currentCompanyStage',
      'speakersStage',
      'companyExhibitor',
      'industries',
      'interestedPhase',
      'annualInvestment',
      'region',
      'partnershipType',
      'classification',
    ]) {
      expect(home.types[kind].length).toBeGreaterThan(1);
      for (const entry of home.types[kind]) expect(entry).toEqual(lookup);
    }
    // With `markdown=1` the door description uses Markdown, hence the `**`. The agenda description
    // further down is still HTML, so a client has to handle both.
    expect(home.types.door[0]).toEqual({
      id: 1,
      name: expect.any(String),
      image: expect.stringMatching(/\/storage\/doors\/1\.png$/),
      description: expect.stringContaining('**'),
    });
    expect(home.sponsors[0]).toMatchObject({ logo: expect.stringMatching(/^http.*\.png$/) });
    expect(home.exhibitors[0]).toMatchObject({
      id: 1,
      companyName: expect.any(String),
      brief: expect.any(String),
      logo: expect.any(String),
    });
    // The full name must be the first and last name joined by one space, in either language.
    expect(home.speakers[0]).toMatchObject({
      id: 1,
      fullName: `${home.speakers[0].firstName} ${home.speakers[0].lastName}`,
      companyName: expect.any(String),
      job: expect.any(String),
      brief: expect.any(String),
      logo: expect.any(String),
    });
    // These flags are the number 0, not false; `toBe` would tell them apart.
    expect(home.hasHomExhibitors).toBe(0);
    expect(home.hasHomSpeakers).toBe(0);
    expect(Object.keys(home.agendaBrief)).toEqual(days);
    // The key writes the day with commas while `perDay` writes the same day with dashes.
    expect(home.agendaBrief['2024,11,05']).toEqual({
      id: 1,
      perDay: '2024-11-05',
      title: expect.any(String),
      description: expect.stringMatching(/^<p>.*<b>.*<\/p>$/),
      activities: [
        { id: 1, title: expect.any(String) },
        { id: 2, title: expect.any(String) },
        { id: 3, title: expect.any(String) },
      ],
    });
    expect(home.interests[0]).toEqual({ id: 1, title: expect.any(String) });
    expect(home.contactUs).toMatchObject({
      phone: expect.any(String),
      email: 'info@velora24.test',
    });
    expect(home.qnt).toEqual({ title: expect.any(String), description: expect.any(String) });
    // Countries and interests name themselves with `title`, cities and the type lists with `name`;
    // the two shapes cannot be swapped.
    expect(home.countries[0]).toEqual({ id: 1, title: expect.any(String) });
    expect(home.cities[0]).toEqual({ id: 1, name: expect.any(String) });
  });

  it('answers in the language of the address', async () => {
    const en = (await server.call('GET', '/api/en/home?markdown=1')).json.data;
    const ar = (await server.call('GET', '/api/ar/home?markdown=1')).json.data;
    // The `activities` of the day overview are the halls, not the sessions that the activities
    // address lists.
    expect(en.agendaBrief['2024,11,05'].activities.map((a: { title: string }) => a.title)).toEqual([
      'Main Theatre',
      'Workshop Hall',
      'Investors Lounge',
    ]);
    expect(ar.agendaBrief['2024,11,05'].activities[0].title).toBe('المسرح الرئيسي');
    expect(ar.countries[0].title).toBe('المملكة العربية السعودية');
    expect(ar.qnt.title).toBe('كوينتورا 2024');
  });

  it('keeps the region that asks for a city and the nameless classification entry', async () => {
    const home = (await server.call('GET', '/api/en/home?markdown=1')).json.data;
    expect(home.types.region.map((r: { id: number }) => r.id)).toContain(156);
    // An entry with an empty name must survive: `lookup` accepts it too, since an empty string is
    // still a string.
    expect(home.types.classification).toContainEqual({ id: 5, name: '' });
  });

  it('gives contact addresses and pictures on the server itself, and serves them', async () => {
    const home = (await server.call('GET', '/api/en/home?markdown=1')).json.data;
    for (const address of [
      home.contactUs.instagram,
      home.types.door[0].image,
      home.sponsors[0].logo,
    ]) {
      // `new URL` throws on a relative address, so this also proves that the addresses are
      // absolute. Only the path is injected, so no network is used and the port does not matter.
      const url = new URL(address);
      expect(url.hostname).toBe('localhost');
      expect((await server.app.inject({ url: url.pathname })).statusCode).toBe(200);
    }
  });
});

describe('activities', () => {
  // An empty query still leaves the "?" at the end of the address, which the server has to accept.
  const get = async (query: string, lang = 'en') =>
    server.call('GET', `/api/${lang}/activities?${query}`);

  it('groups every activity under its "YYYY,MM,DD" day key, in day order', async () => {
    const answer = await get('');
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.json.data)).toEqual(days);
    const first = answer.json.data['2024,11,05'][0];
    // The times belong to the outer record, the title, place and people to the `activity` within
    // it. The list of participants must hold exactly one, and `vimeoUrl` is text.
    expect(first).toEqual({
      id: 1,
      fromTime: '10:00:00',
      toTime: '11:00:00',
      shortDescription: expect.any(String),
      activity: {
        id: 1,
        title: 'The Future of Entrepreneurship',
        description: expect.any(String),
        location: { id: 126, title: 'Main Theatre' },
        participants: [
          {
            id: expect.any(Number),
            name: expect.any(String),
            logo: expect.any(String),
            role: 'Speaker',
          },
        ],
        vimeoUrl: '4801',
      },
    });
  });

  // A day without activities gives an empty object, not a key with an empty list. An empty title
  // means no filter. `%25` is an encoded percent sign: as an SQL wildcard it would match every
  // title, so the empty answer shows that it is searched for literally.
  it.each([
    [
      'date=2024-11-06',
      (data: Record<string, unknown[]>) => expect(Object.keys(data)).toEqual(['2024,11,06']),
    ],
    ['date=2024-12-01', (data: Record<string, unknown[]>) => expect(data).toEqual({})],
    ['title=', (data: Record<string, unknown[]>) => expect(Object.keys(data)).toEqual(days)],
    ['title=%25', (data: Record<string, unknown[]>) => expect(data).toEqual({})],
  ])('answers %s', async (query, check) => {
    const answer = await get(query);
    expect(answer.status).toBe(200);
    check(answer.json.data);
  });

  // The filter must keep a match on each of the five days, and the set then shrinks all the places
  // found to the one id.
  it('filters by location over all days', async () => {
    const data = (await get('locationId=125')).json.data as Record<
      string,
      { activity: { location: { id: number } } }[]
    >;
    expect(Object.keys(data)).toEqual(days);
    const places = Object.values(data)
      .flat()
      .map((record) => record.activity.location.id);
    expect(new Set(places)).toEqual(new Set([125]));
  });

  // The "+" stands for a space in a query, and the Arabic text has to be percent-encoded. The
  // Arabic row searches for the first two words of a three-word title, so part of a title is
  // enough.
  it.each([
    ['en', 'title=Pitch+Clinic', 'Pitch Clinic'],
    ['ar', `title=${encodeURIComponent('عيادة العرض')}`, 'عيادة العرض الاستثماري'],
  ])('finds activities by title in %s', async (lang, query, title) => {
    const data = (await get(query, lang)).json.data as Record<
      string,
      { activity: { title: string } }[]
    >;
    const titles = Object.values(data)
      .flat()
      .map((record) => record.activity.title);
    expect(titles.length).toBeGreaterThan(0);
    expect(new Set(titles)).toEqual(new Set([title]));
  });

  // A date in the wrong form, an id that is no number, and a key the route does not know.
  it.each([
    ['date=tomorrow', 'date'],
    ['locationId=hall', 'locationId'],
    ['day=1', 'day'],
  ])('refuses %s with 422', async (query, field) => {
    const answer = await get(query);
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });

  it('lists the locations of the filter', async () => {
    const answer = await server.call('GET', '/api/en/activities/selects');
    // The order is neither by id nor by title, so it is part of what is checked.
    expect(answer.json.data.locations).toEqual([
      { id: 126, title: 'Main Theatre' },
      { id: 125, title: 'Workshop Hall' },
      { id: 128, title: 'Investors Lounge' },
    ]);
  });
});

describe('exhibitors and speakers', () => {
  // Each row gives the query, the number expected and a test for the entries. Filters combine:
  // door 5 has 3 exhibitors and type 2 leaves 1 of them. No query and a bare "?" both mean the
  // full list of 24.
  it.each([
    ['', 24, () => true],
    ['?', 24, () => true],
    ['?door=5', 3, (e: { doorId: number }) => e.doorId === 5],
    [
      '?door=5&type=2',
      1,
      (e: { doorId: number; typeId: number }) => e.doorId === 5 && e.typeId === 2,
    ],
    ['?type=4', 5, (e: { typeId: number }) => e.typeId === 4],
  ])('lists exhibitors for "%s"', async (query, count, matches) => {
    const answer = await server.call('GET', `/api/en/exhibitors${query}`);
    expect(answer.status).toBe(200);
    expect(answer.json.data).toHaveLength(count);
    expect(answer.json.data.every(matches)).toBe(true);
    expect(answer.json.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        companyName: expect.any(String),
        brief: expect.any(String),
      }),
    );
  });

  it('sends no logo for an exhibitor that has none', async () => {
    const data = (await server.call('GET', '/api/en/exhibitors')).json.data;
    // The member must be present and null; a missing `logo` would be undefined and fail.
    expect(data.find((e: { id: number }) => e.id === 12).logo).toBeNull();
  });

  it.each([
    ['', 16],
    ['?stageId=4', 4],
  ])('lists speakers for "%s"', async (query, count) => {
    const answer = await server.call('GET', `/api/ar/speakers${query}`);
    expect(answer.json.data).toHaveLength(count);
    // With a stage filter the entry must carry that very stage; without one, any number will do.
    expect(answer.json.data[0]).toEqual({
      id: expect.any(Number),
      fullName: expect.any(String),
      firstName: expect.any(String),
      lastName: expect.any(String),
      companyName: expect.any(String),
      job: expect.any(String),
      brief: expect.any(String),
      logo: expect.any(String),
      stageId: query ? 4 : expect.any(Number),
    });
  });

  // The speakers' filter is called `stageId`, so `stage` is refused as an unknown key rather than
  // ignored, which would return the full list.
  it.each([['/api/en/exhibitors?door=x'], ['/api/en/speakers?stage=1']])(
    'refuses %s with 422',
    async (url) => {
      expect((await server.call('GET', url)).status).toBe(422);
    },
  );
});

describe('streams, FAQ and notifications', () => {
  // Each row fixes the first entry of a list. Notification 5 comes first because the newest leads,
  // and its missing picture is sent as null.
  it.each([
    [
      '/api/en/livestream',
      { id: 1, title: 'Opening Ceremony', description: expect.any(String), link: 'v24Opening1' },
    ],
    [
      '/api/ar/faqs',
      { id: 1, question: 'أين يقام الملتقى؟', answer: expect.stringContaining('**') },
    ],
    [
      '/api/en/notifications',
      {
        id: 5,
        title: 'Thank you for attending',
        description: expect.any(String),
        image: null,
        createdAt: '2024-11-09T18:00:00.000Z',
      },
    ],
  ])('%s answers its list', async (url, first) => {
    const answer = await server.call('GET', url);
    expect(answer.status).toBe(200);
    expect(answer.json.data[0]).toEqual(first);
  });

  it('lists notifications newest first', async () => {
    const data = (await server.call('GET', '/api/en/notifications')).json.data as {
      createdAt: string;
    }[];
    const times = data.map((n) => Date.parse(n.createdAt));
    // Sorts a copy, since sorting `times` in place would make the comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});

describe('the survey', () => {
  // The tests below store answers, so each starts from the seeded data.
  beforeEach(async () => {
    await server.reset();
  });

  it('gives option and boolean questions, options as a list or an object', async () => {
    const questions = (await server.call('GET', '/api/en/surveys')).json.data;
    expect(questions[0]).toMatchObject({
      type: 'option',
      field: 'heardFrom',
      label: expect.any(String),
      options: expect.arrayContaining([{ value: 1, label: 'Social media' }]),
    });
    // A boolean question can bring a follow-up for a yes, with a field name of its own; its answer
    // is sent beside the others in the same body.
    expect(questions[1]).toMatchObject({
      type: 'boolean',
      field: 'firstVisit',
      ifTrue: { field: 'firstVisitReason', label: expect.any(String) },
    });
    // `Object.values` reads a list and an object alike, so the choices and their order are checked
    // without fixing the keys they are stored under.
    expect(Object.values(questions[2].options)).toEqual([
      { value: 3, label: 'Excellent' },
      { value: 2, label: 'Good' },
      { value: 1, label: 'Could be better' },
    ]);
  });

  it('takes the answers of a guest', async () => {
    // A yes is sent as 1, not true, and options are sent by their `value`: rating 3 is
    // "Excellent".
    const answer = await server.call('POST', '/api/en/surveys', {
      body: { heardFrom: 2, firstVisit: 1, firstVisitReason: 'The investors', rating: 3 },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.data.id).toEqual(expect.any(Number));
  });

  // With no answer at all there is no field to blame, so the error is filed under `body`. A
  // question takes a single value, so a list is refused even when it holds numbers.
  it.each([
    ['an unknown question', { favouriteColour: 'blue' }, 'favouriteColour'],
    ['no answer at all', {}, 'body'],
    ['an answer that is a list', { heardFrom: [1, 2] }, 'heardFrom'],
  ])('refuses %s with 422', async (_case, body, field) => {
    const answer = await server.call('POST', '/api/en/surveys', { body });
    expect(answer.status).toBe(422);
    expect(answer.json.errors).toHaveProperty(field);
  });
});
