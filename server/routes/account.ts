// Sign-in, registration and the signed-in participant's own record.
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { issueToken, requireAuth } from '../auth';
import type { ServerContext } from '../context';
import { notFound, tooManyRequests, unprocessable, type FieldErrors } from '../errors';
import { fieldName, message, type Lang } from '../i18n';
import { checkCode, maySendCode, sendCode, takeCodeRequest } from '../otp';
import {
  avatarUrl,
  fullName,
  loadParticipant,
  originOf,
  participantFields,
  participantFrom,
  profileRecord,
  type ParticipantRow,
} from '../records';
import * as s from '../schemas';

/**
 * The pattern is anchored at the end alone, so a leading + may stand before the digits. The text
 * must end in at least seven digits with no more than one space between two of them: "+49 170
 * 1234567" passes, while "12-34" does not.
 */
const phone = { type: 'string', minLength: 1, maxLength: 40, pattern: '(?:[0-9] ?){6,14}[0-9]$' };
const gender = { type: 'string', minLength: 1, enum: ['6', '7'] };
// The registration form sends the type as text ("1"), a saved profile sends it as it came.
const jobTitle = { type: ['integer', 'string'], enum: [1, 2, 3, 124, '1', '2', '3', '124'] };

/**
 * Registration and profile saving share these rules, so a change here reaches both. Which fields
 * are required is decided by the body that uses them: jobTitle is required when registering, but
 * may be left out when a profile is saved.
 */
const personalFields = {
  firstName: s.text(100),
  lastName: s.text(100),
  gender,
  nationality: s.idText,
  countryOfResidence: s.idText,
  phone,
  linkedIn: s.text(300, false),
  jobTitle,
};

/**
 * jobTitle has to be required here because the handler stores Number(values.jobTitle), which would
 * be NaN for a missing value.
 */
const registerBody = {
  type: 'object',
  required: [
    'firstName',
    'lastName',
    'gender',
    'nationality',
    'countryOfResidence',
    'phone',
    'email',
    'jobTitle',
  ],
  additionalProperties: false,
  properties: { ...personalFields, email: s.email },
};

// The app sends the whole profile back; only the editable fields are read.
const visitorBody = {
  type: 'object',
  required: ['firstName', 'lastName', 'gender', 'nationality', 'countryOfResidence', 'phone'],
  properties: personalFields,
};

/**
 * Each field is optional, but an empty body is refused. The handler relies on the picture pattern
 * for the comma that separates the data URL's header from its content. 900,000 base64 characters
 * hold roughly 675,000 bytes of image.
 */
const participantBody = {
  type: 'object',
  minProperties: 1,
  additionalProperties: false,
  properties: {
    bio: s.text(5000, false),
    interests: { type: 'array', maxItems: 50, uniqueItems: true, items: s.id },
    profile: {
      type: 'string',
      maxLength: 900_000,
      pattern: '^data:image/(jpeg|jpg|png);base64,[A-Za-z0-9+/=\\s]+$',
    },
  },
};

/**
 * Nothing is required, so a partly filled form passes. The handler stores the answers as one JSON
 * text; companyName is the one it also copies to a column of its own.
 */
const communityAnswersBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    companyName: s.text(200, false),
    investmentPhase: {
      anyOf: [s.optionalIdText, { type: 'array', maxItems: 20, items: s.idText }],
    },
    industry: s.text(200, false),
    regionId: s.optionalIdText,
    cityId: s.optionalIdText,
    cr: s.text(50, false),
    hasPrototype: { type: 'string', enum: ['', '0', '1'] },
    idpassIqama: s.text(50, false),
    annualInvestmentId: s.optionalIdText,
    partnershipTypeId: s.optionalIdText,
    classificationId: s.optionalIdText,
    industrie: s.optionalIdText,
  },
};

/**
 * The shape of a body once its schema has accepted it. Country ids and gender are still text at
 * this point, and jobTitle may be a number or text, so the handlers convert it with Number before
 * storing.
 */
interface PersonalValues {
  firstName: string;
  lastName: string;
  gender: string;
  nationality: string;
  countryOfResidence: string;
  phone: string;
  linkedIn?: string;
  jobTitle?: number | string;
}

/**
 * Participants and codes are looked up by exact e-mail text, so a route must pass an address
 * through here before it stores or compares it. Otherwise a capital letter or a trailing space
 * would make a second, unknown address.
 */
const normaliseEmail = (value: string) => value.trim().toLowerCase();

/**
 * Draws codes until one is found that no participant has. With 32 characters in 8 places there are
 * 2^40 combinations, so a second round is rare.
 */
function newCardCode(ctx: ServerContext): string {
  // I, O, 0 and 1 are left out, as they are easily mistaken for one another when a code is read or
  // typed.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let code = 'V24-';
    for (let i = 0; i < 8; i += 1) code += alphabet[crypto.randomInt(alphabet.length)];
    // Registration has no await between this check and its INSERT, so another request in the same
    // process cannot take the code in between.
    if (!ctx.db.prepare('SELECT 1 FROM participants WHERE code = ?').get(code)) return code;
  }
}

/** Country ids must name a known country. */
function checkCountries(ctx: ServerContext, lang: Lang, values: PersonalValues): FieldErrors {
  // Errors are keyed by field, so two wrong countries are reported together. An empty object means
  // that both are known, which is why callers test the number of keys.
  const errors: FieldErrors = {};
  const known = ctx.db.prepare('SELECT 1 FROM countries WHERE id = ?');
  for (const field of ['nationality', 'countryOfResidence'] as const) {
    if (!known.get(Number(values[field]))) {
      errors[field] = [message(lang, 'unknownCountry', { field: fieldName(lang, field) })];
    }
  }
  return errors;
}

/**
 * Decides the type from the leading bytes and not from what the data URL claims: JPEG content sent
 * as image/png is stored as image/jpeg. Null means neither format was recognised, and the caller
 * refuses the upload.
 */
function imageMime(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  return null;
}

/**
 * The language is fixed when the routes are registered, so serving another language takes another
 * call with its own `lang`.
 */
export function accountRoutes(app: FastifyInstance, ctx: ServerContext, lang: Lang): void {
  // Used as an onRequest hook, which Fastify runs before it parses and validates the body.
  // Handlers behind it take the participant's id from request.viewerId, not from what the client
  // sends.
  const auth = requireAuth(ctx);
  const db = ctx.db;
  // The cast drops the undefined case, so this suits only the id of a participant known to exist.
  // Called after an UPDATE, it makes the reply show what was really stored.
  const me = (id: number) => loadParticipant(ctx, id) as ParticipantRow;

  app.post<{ Body: { email: string } }>(
    '/send-otp',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          additionalProperties: false,
          properties: { email: s.email },
        },
      },
    },
    async (request) => {
      // Both limits are checked before anything changes: a refused request voids no code.
      if (!takeCodeRequest(ctx, request.ip)) throw tooManyRequests(lang, 'tooManyCodesHere');
      const email = normaliseEmail(request.body.email);
      if (!db.prepare('SELECT 1 FROM participants WHERE email = ?').get(email)) {
        throw unprocessable({ email: [message(lang, 'unknownEmail')] });
      }
      // This check counts the rows that sendCode inserts, and nothing is awaited between the two,
      // so two requests cannot both take the last free place. With a limit of 5, the sixth code
      // within ten minutes is refused.
      if (!maySendCode(ctx, email)) throw tooManyRequests(lang, 'tooManyCodes');
      sendCode(ctx, email);
      return { message: message(lang, 'codeSent'), data: { email } };
    },
  );

  app.post<{ Body: { email: string; otp: string } }>(
    '/verify-otp',
    {
      schema: {
        body: {
          type: 'object',
          required: ['otp', 'email'],
          additionalProperties: false,
          properties: {
            email: s.email,
            otp: { type: 'string', minLength: 1, pattern: '^[0-9]{6}$' },
          },
        },
      },
    },
    async (request) => {
      const email = normaliseEmail(request.body.email);
      // checkCode commits its own transaction before it returns, so a wrong try stays counted
      // although an error is thrown below.
      const result = checkCode(ctx, email, request.body.otp);
      if (result !== 'ok') {
        // 'expired' also covers an address with no unused code left. The fifth wrong try gives
        // 'exhausted' and marks the code used; a sixth finds no row and is answered as 'expired'.
        const key =
          result === 'invalid'
            ? 'invalidOtp'
            : result === 'expired'
              ? 'expiredOtp'
              : 'tooManyAttempts';
        throw unprocessable({ otp: [message(lang, key)] });
      }
      const row = db
        .prepare(`SELECT ${participantFields} ${participantFrom} WHERE p.email = ?`)
        .get(email) as ParticipantRow | undefined;
      // A code is only sent to a known address, but the participant may be gone since.
      if (!row) throw unprocessable({ email: [message(lang, 'unknownEmail')] });
      const token = issueToken(ctx, row.id);
      return { data: { token, profile: profileRecord(ctx, originOf(request), row) } };
    },
  );

  app.post<{ Body: PersonalValues & { email: string } }>(
    '/visitors/register',
    { schema: { body: registerBody } },
    async (request) => {
      const values = request.body;
      const email = normaliseEmail(values.email);
      const errors = checkCountries(ctx, lang, values);
      // The address is checked even when a country was wrong, so the form gets its errors in one
      // reply.
      if (db.prepare('SELECT 1 FROM participants WHERE email = ?').get(email)) {
        errors.email = [message(lang, 'emailTaken')];
      }
      if (Object.keys(errors).length > 0) throw unprocessable(errors);

      // A new participant starts at stage 0. The directory lists stage 3, so they do not appear
      // there until the community answers are saved.
      db.prepare(
        `INSERT INTO participants (email, first_name, last_name, gender, nationality, country_of_residence, phone,
          linked_in, job_title, stage, code, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
      ).run(
        email,
        values.firstName.trim(),
        values.lastName.trim(),
        values.gender,
        values.nationality,
        values.countryOfResidence,
        values.phone,
        values.linkedIn ?? '',
        Number(values.jobTitle),
        newCardCode(ctx),
        ctx.now(),
      );
      // Registration returns no token: the participant signs in through /verify-otp with the code
      // issued here.
      sendCode(ctx, email);
      return { message: message(lang, 'registered'), data: { email } };
    },
  );

  app.get('/visitors/profile', { onRequest: auth }, async (request) => ({
    data: profileRecord(ctx, originOf(request), me(request.viewerId)),
  }));

  app.put<{ Body: PersonalValues }>(
    '/visitors',
    { onRequest: auth, schema: { body: visitorBody } },
    async (request) => {
      const values = request.body;
      const errors = checkCountries(ctx, lang, values);
      if (Object.keys(errors).length > 0) throw unprocessable(errors);
      // Read before the UPDATE to fill in for omitted fields: a missing linkedIn or jobTitle keeps
      // its stored value. An empty linkedIn is not missing, as ?? lets '' through, so it clears
      // the stored one.
      const current = me(request.viewerId);
      db.prepare(
        `UPDATE participants SET first_name = ?, last_name = ?, gender = ?, nationality = ?, country_of_residence = ?,
          phone = ?, linked_in = ?, job_title = ? WHERE id = ?`,
      ).run(
        values.firstName.trim(),
        values.lastName.trim(),
        values.gender,
        values.nationality,
        values.countryOfResidence,
        values.phone,
        values.linkedIn ?? current.linked_in ?? '',
        values.jobTitle === undefined ? current.job_title : Number(values.jobTitle),
        request.viewerId,
      );
      return {
        message: message(lang, 'profileSaved'),
        data: profileRecord(ctx, originOf(request), me(request.viewerId)),
      };
    },
  );

  app.put<{ Body: { bio?: string; interests?: number[]; profile?: string } }>(
    '/participants',
    { onRequest: auth, schema: { body: participantBody } },
    async (request) => {
      const { bio, interests, profile } = request.body;
      const id = request.viewerId;
      // The picture and the interests are both checked before the transaction starts, so a refused
      // request changes nothing, not even the bio sent with it.
      let picture: { mime: string; bytes: Buffer } | null = null;
      if (profile !== undefined) {
        const bytes = Buffer.from(profile.slice(profile.indexOf(',') + 1), 'base64');
        const mime = imageMime(bytes);
        if (!mime) throw unprocessable({ profile: [message(lang, 'notAnImage')] });
        picture = { mime, bytes };
      }
      // An empty array is truthy and passes this test, so [] clears the interests, while leaving
      // the field out keeps them.
      if (interests) {
        const known = db.prepare('SELECT 1 FROM interests WHERE id = ?');
        if (interests.some((interestId) => !known.get(interestId))) {
          throw unprocessable({ interests: [message(lang, 'unknownInterest')] });
        }
      }

      db.transaction(() => {
        if (bio !== undefined)
          db.prepare('UPDATE participants SET bio = ? WHERE id = ?').run(bio, id);
        if (interests) {
          // The list is replaced as a whole, and position keeps the order in which it was sent:
          // [7, 3] is stored as 7 at position 0 and 3 at position 1.
          db.prepare('DELETE FROM participant_interests WHERE participant_id = ?').run(id);
          const add = db.prepare(
            'INSERT INTO participant_interests (participant_id, interest_id, position) VALUES (?, ?, ?)',
          );
          interests.forEach((interestId, index) => add.run(id, interestId, index));
        }
        // The first picture gets version 1 and a later one overwrites the row and adds 1, so the
        // version tells a new picture from the one before.
        if (picture) {
          db.prepare(
            `INSERT INTO avatars (participant_id, mime, data, version) VALUES (?, ?, ?, 1)
              ON CONFLICT (participant_id) DO UPDATE SET mime = excluded.mime, data = excluded.data,
              version = avatars.version + 1`,
          ).run(id, picture.mime, picture.bytes);
        }
      })();
      return {
        message: message(lang, 'profileSaved'),
        data: profileRecord(ctx, originOf(request), me(id)),
      };
    },
  );

  app.put<{ Body: Record<string, string | string[]> }>(
    '/visitors/visitor',
    { onRequest: auth, schema: { body: communityAnswersBody } },
    async (request) => {
      const answers = request.body;
      const companyName = typeof answers.companyName === 'string' ? answers.companyName.trim() : '';
      // Saving the answers moves the participant to stage 3, which is what the directory selects
      // on. A blank company name keeps the stored one; the name is bound twice because the CASE
      // uses it twice.
      db.prepare(
        `UPDATE participants SET community_answers = ?, stage = 3,
          company_name = CASE WHEN ? <> '' THEN ? ELSE company_name END WHERE id = ?`,
      ).run(JSON.stringify(answers), companyName, companyName, request.viewerId);
      return {
        message: message(lang, 'communitySaved'),
        data: profileRecord(ctx, originOf(request), me(request.viewerId)),
      };
    },
  );

  // Fastify prefers a fixed path to one with a parameter, whatever the order of registration, so
  // /participants/similar-interests is not taken for a code here.
  app.get<{ Params: { code: string } }>(
    '/participants/:code',
    {
      onRequest: auth,
      schema: {
        params: {
          type: 'object',
          properties: { code: { type: 'string', minLength: 1, maxLength: 64 } },
        },
      },
    },
    async (request) => {
      const row = db
        .prepare(`SELECT ${participantFields} ${participantFrom} WHERE p.code = ?`)
        .get(request.params.code) as ParticipantRow | undefined;
      if (!row) throw notFound(lang, message(lang, 'participantNotFound'));
      const origin = originOf(request);
      return {
        data: {
          id: row.id,
          logo: avatarUrl(origin, row),
          fullName: fullName(row),
          job: row.job ?? '',
          companyName: row.company_name ?? '',
          phone: row.phone ?? '',
          email: row.email,
        },
      };
    },
  );
}
