// Bodies are taken with the types they carry: a value of another type, a blank name or place,
// a date that does not exist and text that is not valid UTF-16 are refused, and nothing is kept.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { LINA, startServer, type TestServer } from './testing';

/**
 * One server, one database file and one signed-in participant serve the whole run, so what an
 * earlier test stored is still there for the later ones.
 */
let server: TestServer;
let dir: string;
let reader: Database.Database;
let lina: string;
/**
 * The profile as the server sends it. The PUT /visitors rows spread it, so that each body has a
 * single value out of place.
 */
let profile: Record<string, unknown>;

// Everything a write may change, read through a second connection to the server's file.
const written = [
  'participants',
  'participant_interests',
  'avatars',
  'connections',
  'meeting_requests',
  'messages',
  'survey_answers',
  'otp_codes',
];
/**
 * Table names cannot be bound as SQL parameters, so they are put into the text from the fixed list
 * above. Ordering by rowid keeps unchanged tables equal between two calls, and the result is one
 * list of rows for each table.
 */
const snapshot = () =>
  written.map((table) => reader.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora24-bodies-'));
  const dbPath = path.join(dir, 'db.sqlite');
  server = await startServer({ dbPath });
  // The server must have made the database file before this connection opens, since a read-only
  // connection cannot create one.
  reader = new Database(dbPath, { readonly: true });
  lina = await server.signIn(LINA);
  // The first signed-in request notes when Lina was last seen; the clock stands still after.
  profile = (await server.call('GET', '/api/en/visitors/profile', { token: lina })).json.data;
});

afterAll(async () => {
  reader.close();
  await server.app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A body the meeting route takes; a row replaces the value it tests. The field date repeats the
 * moment of datetime with seconds added.
 */
const meeting = {
  location: 'Investors Lounge, table 2',
  datetime: '2024-11-06 14:30',
  description: '',
  attendeeId: 10,
  date: '2024-11-06 14:30:00',
};
/**
 * Text is used throughout, even for ids. The empty linkedIn is accepted, while null in its place
 * is refused below.
 */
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
const answers = {
  companyName: 'Lina Logistics',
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

/**
 * Method, route without the /api/en prefix, body, and the field the error must stand under. The
 * body is a function because it.each reads the table before beforeAll has set the profile: spread
 * at that moment it would add nothing, and the row would send a body with a single field.
 */
type Case = [string, string, () => Record<string, unknown>, string];

const refused: Case[] = [
  ['POST', '/connections', () => ({ id: true }), 'id'],
  ['POST', '/connections', () => ({ id: '2' }), 'id'],
  ['POST', '/connections', () => ({ id: null }), 'id'],
  ['POST', '/connections', () => ({ id: [2] }), 'id'],
  ['POST', '/connections', () => ({ id: 2.5 }), 'id'],
  ['PUT', '/connections/accept', () => ({ id: '15' }), 'id'],
  ['PUT', '/connections/decline', () => ({ id: false }), 'id'],
  ['PUT', '/meeting-requests/accept', () => ({ id: '1' }), 'id'],
  ['PUT', '/meeting-requests/decline', () => ({ id: [1] }), 'id'],
  ['POST', '/meeting-requests', () => ({ ...meeting, attendeeId: '10' }), 'attendeeId'],
  ['POST', '/meeting-requests', () => ({ ...meeting, location: '   ' }), 'location'],
  ['POST', '/meeting-requests', () => ({ ...meeting, location: 42 }), 'location'],
  ['POST', '/meeting-requests', () => ({ ...meeting, description: null }), 'description'],
  [
    'POST',
    '/meeting-requests',
    () => ({ ...meeting, datetime: '2024-13-06 14:30', date: '2024-13-06 14:30:00' }),
    'datetime',
  ],
  ['POST', '/meeting-requests', () => ({ ...meeting, date: '2023-02-29 14:30:00' }), 'date'],
  ['POST', '/meeting-requests', () => ({ ...meeting, datetime: '2024-11-06 24:00' }), 'datetime'],
  ['POST', '/meeting-requests', () => ({ ...meeting, date: '2024-11-06 14:30:60' }), 'date'],
  ['POST', '/chat', () => ({ message: 'Hi', receiverId: '10' }), 'receiverId'],
  ['POST', '/chat', () => ({ message: 12, receiverId: 10 }), 'message'],
  ['POST', '/chat', () => ({ message: 'Hi \ud83d', receiverId: 10 }), 'message'],
  ['PUT', '/participants', () => ({ interests: '1,2,3' }), 'interests'],
  ['PUT', '/participants', () => ({ interests: 5 }), 'interests'],
  ['PUT', '/participants', () => ({ interests: [1, '2', 3] }), 'interests.1'],
  ['PUT', '/participants', () => ({ bio: 42 }), 'bio'],
  ['PUT', '/participants', () => ({ bio: 'Founder \udc00 of small things' }), 'bio'],
  ['PUT', '/visitors', () => ({ ...profile, firstName: '   ' }), 'firstName'],
  ['PUT', '/visitors', () => ({ ...profile, lastName: ' \t' }), 'lastName'],
  ['PUT', '/visitors', () => ({ ...profile, gender: 7 }), 'gender'],
  ['PUT', '/visitors', () => ({ ...profile, nationality: 1 }), 'nationality'],
  ['PUT', '/visitors', () => ({ ...profile, phone: 966512345678 }), 'phone'],
  ['PUT', '/visitors', () => ({ ...profile, jobTitle: true }), 'jobTitle'],
  ['POST', '/visitors/register', () => ({ ...newcomer, firstName: ' ' }), 'firstName'],
  ['POST', '/visitors/register', () => ({ ...newcomer, jobTitle: [3] }), 'jobTitle'],
  ['POST', '/visitors/register', () => ({ ...newcomer, linkedIn: null }), 'linkedIn'],
  ['POST', '/visitors/register', () => ({ ...newcomer, lastName: 'Sa\udfffeed' }), 'lastName'],
  ['PUT', '/visitors/visitor', () => ({ ...answers, regionId: 156 }), 'regionId'],
  ['PUT', '/visitors/visitor', () => ({ ...answers, investmentPhase: [1, 4] }), 'investmentPhase'],
  ['PUT', '/visitors/visitor', () => ({ ...answers, hasPrototype: 1 }), 'hasPrototype'],
  ['PUT', '/visitors/visitor', () => ({ ...answers, cr: 'CR \ud800' }), 'cr'],
  ['POST', '/surveys', () => ({ heardFrom: '2' }), 'heardFrom'],
  ['POST', '/surveys', () => ({ heardFrom: 9 }), 'heardFrom'],
  ['POST', '/surveys', () => ({ rating: 3, firstVisit: 2 }), 'firstVisit'],
  ['POST', '/surveys', () => ({ firstVisit: true }), 'firstVisit'],
  ['POST', '/surveys', () => ({ recommend: 1, recommendWhy: 5 }), 'recommendWhy'],
  ['POST', '/surveys', () => ({ firstVisit: 1, firstVisitReason: 'x\ud800' }), 'firstVisitReason'],
  ['POST', '/send-otp', () => ({ email: [LINA] }), 'email'],
  ['POST', '/verify-otp', () => ({ email: LINA, otp: 123456 }), 'otp'],
];

describe('bodies of the wrong shape', () => {
  it.each(refused.map(([method, route, body, field]) => ({ method, route, body, field })))(
    '$method $route refuses $field with 422, a message under it, and keeps nothing',
    async ({ method, route, body, field }) => {
      // Taken anew for each row, so a row is compared with the state just before its own request.
      const before = snapshot();
      const answer = await server.call(method as 'POST', `/api/en${route}`, {
        token: lina,
        body: body(),
      });
      expect(answer.status).toBe(422);
      expect(answer.json.message).toEqual(expect.stringMatching(/\S/));
      // The whole record is compared, so a second field, or a second message under the same field,
      // fails the row too.
      expect(answer.json.errors).toEqual({ [field]: [expect.stringMatching(/\S/)] });
      expect(snapshot()).toEqual(before);
    },
  );

  // Exact wording in both languages. No body here needs the profile, so plain objects do. A blank
  // message reads as a missing one and gives the required text, while a lone surrogate gets a text
  // of its own.
  it.each([
    ['en', '/connections', { id: true }, 'id', 'The id field must be a whole number.'],
    ['ar', '/connections', { id: '2' }, 'id', 'يجب أن يكون حقل الرقم عدداً صحيحاً.'],
    [
      'en',
      '/chat',
      { message: 12, receiverId: 10 },
      'message',
      'The message field must be a text.',
    ],
    ['en', '/chat', { message: ' ', receiverId: 10 }, 'message', 'The message field is required.'],
    [
      'en',
      '/chat',
      { message: '\udc00', receiverId: 10 },
      'message',
      'The message field holds a character that is not valid text.',
    ],
    [
      'en',
      '/meeting-requests',
      { ...meeting, location: ' ' },
      'location',
      'The location field is required.',
    ],
    ['ar', '/meeting-requests', { ...meeting, location: ' ' }, 'location', 'حقل المكان مطلوب.'],
    [
      'en',
      '/meeting-requests',
      { ...meeting, datetime: '2024-13-06 14:30' },
      'datetime',
      'The meeting date and time field must be a date and time that exist.',
    ],
    [
      'en',
      '/surveys',
      { heardFrom: 9 },
      'heardFrom',
      'This answer is not one of the choices of the question.',
    ],
    ['ar', '/surveys', { heardFrom: 9 }, 'heardFrom', 'هذه الإجابة ليست من خيارات السؤال.'],
  ])('says in %s what is wrong with %s %j', async (lang, route, body, field, text) => {
    const answer = await server.call('POST', `/api/${lang}${route}`, { token: lina, body });
    expect(answer.json.errors[field]).toEqual([text]);
  });
});

describe('bodies the app sends', () => {
  // 29 February is refused above for 2023 and taken here for 2024. The times are the last and the
  // first minute of a day, next to the refused 24:00.
  it.each([['2024-02-29 23:59'], ['2020-01-01 00:00']])(
    'takes a meeting on %s, a leap day and a day in the past',
    async (datetime) => {
      const answer = await server.call('POST', '/api/en/meeting-requests', {
        token: lina,
        body: { ...meeting, datetime, date: `${datetime}:00` },
      });
      expect(answer.status).toBe(200);
      expect(answer.json.data).toMatchObject({ datetime, date: `${datetime}:00` });
    },
  );

  it('keeps text outside the basic plane, written as surrogate pairs, as it was sent', async () => {
    // The first emoji is written as its two halves and the second by its code point; in the string
    // both are complete pairs, unlike the lone halves refused above.
    const message = 'Marhaba \ud83d\udc4b \u{1F91D} مرحبا';
    const sent = await server.call('POST', '/api/en/chat', {
      token: lina,
      body: { message, receiverId: 10 },
    });
    expect(sent.status).toBe(200);
    // Read back by a second request, so that the stored text is compared and not an echo of the
    // one sent.
    const chat = await server.call('GET', '/api/en/chat/10', { token: lina });
    expect(chat.json.data[0].message).toBe(message);
  });

  it('takes a participant type as a number or as its text, and survey choices as they came', async () => {
    const saved = await server.call('PUT', '/api/en/visitors', {
      token: lina,
      body: { ...profile, jobTitle: '124' },
    });
    expect(saved.json.data.jobTitle).toBe(124);
    const registered = await server.call('POST', '/api/en/visitors/register', {
      body: { ...newcomer, jobTitle: 3 },
    });
    expect(registered.status).toBe(200);
    // Zero is a valid choice for firstVisit and an empty reason is taken, while 2 and true are
    // refused above. Neither this call nor the registration sends a token.
    const survey = await server.call('POST', '/api/en/surveys', {
      body: { heardFrom: 4, firstVisit: 0, firstVisitReason: '', rating: 1, recommend: 1 },
    });
    expect(survey.status).toBe(200);
  });
});
