// The forum's programme and reference data: home payload, agenda, directories, streams,
// FAQ, notifications and the survey.
import type { FastifyInstance } from 'fastify';

import { viewerOf } from '../auth';
import type { ServerContext } from '../context';
import { unprocessable, type FieldErrors } from '../errors';
import { fieldName, loc, message, type Lang } from '../i18n';
import { absolute, originOf } from '../records';
import * as s from '../schemas';

/**
 * Column values arrive as `unknown`, so each use casts to the type it expects; the casts check
 * nothing at run time.
 */
type Row = Record<string, unknown>;

/**
 * Each name serves twice: as the `kind` looked up in the `lookups` table and as the key under
 * `types` in the home payload. Renaming one changes the query and the response together. Doors are
 * not listed because they have a table of their own.
 */
const lookupKinds = [
  'currentCompanyStage',
  'speakersStage',
  'companyExhibitor',
  'industries',
  'interestedPhase',
  'annualInvestment',
  'region',
  'partnershipType',
  'classification',
];

/**
 * What is wrong with survey answers: each key must be a question's field, taking one of the
 * question's choices (0 or 1 for a yes-or-no question), or the text of a follow-up question.
 */
function surveyErrors(rows: Row[], answers: Record<string, unknown>, lang: Lang): FieldErrors {
  // Maps each accepted field to its check, which returns null for a good answer and a list of
  // messages for a bad one. The rules come from the question rows, so a new question needs no code
  // here.
  const takes = new Map<string, (value: unknown) => FieldErrors[string] | null>();
  // `includes` compares type as well as value: with choices 0 and 1, the number 1 passes and the
  // text "1" does not.
  const choices = (values: unknown[]) => (value: unknown) =>
    values.includes(value) ? null : [message(lang, 'notAChoice')];
  for (const row of rows) {
    const options = row.options ? (JSON.parse(row.options as string) as Row[]) : [];
    // The yes-or-no type is tested first, so options stored on such a question have no effect on
    // what it accepts. A question of another type without options falls through to free text.
    if (row.type === 'boolean') takes.set(row.field as string, choices([0, 1]));
    else if (options.length > 0)
      takes.set(row.field as string, choices(options.map((option) => option.value)));
    else takes.set(row.field as string, textAnswer(row.field as string, lang));
    // The follow-up field is accepted whatever the parent question was answered, even if that
    // answer is 0 or absent; only its being text is checked.
    if (row.if_true_field)
      takes.set(row.if_true_field as string, textAnswer(row.if_true_field as string, lang));
  }
  const errors: FieldErrors = {};
  // Only the keys that were sent are visited, so a question left unanswered is not an error.
  for (const [key, value] of Object.entries(answers)) {
    const check = takes.get(key);
    const wrong = check ? check(value) : [message(lang, 'unknownSurveyField')];
    if (wrong) errors[key] = wrong;
  }
  return errors;
}

/**
 * Takes the field and language first and returns the check that `surveyErrors` stores in its map.
 * It may stand below that function because the function runs only on a request, after the module
 * has loaded.
 */
const textAnswer = (field: string, lang: Lang) => (value: unknown) =>
  typeof value === 'string'
    ? null
    : [message(lang, 'mustBeText', { field: fieldName(lang, field) })];

/** Escapes LIKE wildcards so that typed text is matched as it stands. */
function likePattern(textValue: string): string {
  // Typed `50%_a` becomes `%50\%\_a%`: the outer signs match anywhere in the column, the inner
  // ones stand for themselves. The backslash is escaped too, or a typed one would alter the
  // character after it. The query must say ESCAPE '\' for this to work.
  return `%${textValue.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * `lang` is fixed when the routes are registered, and every handler here closes over it. Serving
 * another language takes another call under a different prefix, since Fastify refuses to register
 * the same method and path twice.
 */
export function contentRoutes(app: FastifyInstance, ctx: ServerContext, lang: Lang): void {
  const db = ctx.db;

  // Shared by `/home` and `/speakers`, so a change of shape reaches both responses.
  const speakerRecord = (origin: string, row: Row) => {
    const firstName = loc(row, 'first_name', lang);
    const lastName = loc(row, 'last_name', lang);
    return {
      id: row.id as number,
      fullName: `${firstName} ${lastName}`,
      firstName,
      lastName,
      companyName: loc(row, 'company', lang),
      job: loc(row, 'job', lang),
      brief: loc(row, 'brief', lang),
      logo: absolute(origin, row.logo as string | null),
      stageId: row.stage_id as number,
    };
  };

  // Shared by `/home` and `/exhibitors`, like the speaker record above. `doorId` and `typeId` hold
  // the values that the `door` and `type` filters compare with.
  const exhibitorRecord = (origin: string, row: Row) => ({
    id: row.id as number,
    companyName: loc(row, 'company', lang),
    brief: loc(row, 'brief', lang),
    logo: absolute(origin, row.logo as string | null),
    doorId: row.door_id as number,
    typeId: row.type_id as number,
  });

  app.get(
    '/home',
    { schema: { querystring: s.query({ markdown: { type: 'string', enum: ['0', '1'] } }) } },
    async (request) => {
      const origin = originOf(request);
      // Prepared once and then run for each kind in the loop below.
      const lookups = db.prepare(
        'SELECT id, name_en, name_ar FROM lookups WHERE kind = ? ORDER BY position',
      );
      const types: Record<string, unknown> = {};
      for (const kind of lookupKinds) {
        types[kind] = (lookups.all(kind) as Row[]).map((row) => ({
          id: row.id,
          name: loc(row, 'name', lang),
        }));
      }
      types.door = (db.prepare('SELECT * FROM doors ORDER BY position').all() as Row[]).map(
        (row) => ({
          id: row.id,
          name: loc(row, 'name', lang),
          image: absolute(origin, row.image as string | null),
          description: loc(row, 'description', lang),
        }),
      );

      const agendaBrief: Record<string, unknown> = {};
      // DISTINCT folds the activities of one location into a single entry: three sessions in one
      // hall on a day give one line. The id returned is the location's `day_activity_id`, not the
      // location id that the `locationId` filter of `/activities` takes.
      const dayActivities = db.prepare(
        `SELECT DISTINCT l.day_activity_id AS id, l.title_en, l.title_ar FROM activities a
          JOIN locations l ON l.id = a.location_id WHERE a.day = ? ORDER BY l.day_activity_id`,
      );
      // The days come from their own table, so a day without activities still appears, with an
      // empty list.
      for (const row of db.prepare('SELECT * FROM forum_days ORDER BY day').all() as Row[]) {
        const day = row.day as string;
        // The key has commas for hyphens, so 2030-01-02 is filed under `2030,01,02`, while
        // `perDay` keeps the stored form. `/activities` builds its keys the same way, and the two
        // must stay alike for a client to match them.
        agendaBrief[day.replace(/-/g, ',')] = {
          id: row.id,
          perDay: day,
          title: loc(row, 'title', lang),
          description: loc(row, 'description', lang),
          activities: (dayActivities.all(day) as Row[]).map((entry) => ({
            id: entry.id,
            title: loc(entry, 'title', lang),
          })),
        };
      }

      // Each setting is stored as JSON text per language. A key asked for here needs a row with
      // valid JSON, because a missing row gives undefined and JSON.parse throws on malformed text;
      // either would fail the whole home request.
      const setting = (key: string) => {
        const row = db
          .prepare('SELECT value_en, value_ar FROM settings WHERE key = ?')
          .get(key) as Row;
        return JSON.parse(loc(row, 'value', lang)) as Record<string, string>;
      };
      // Phone and email pass through as they are; every other contact entry is treated as an
      // address and resolved against the request's origin. A new entry that is not an address must
      // be added to the exception.
      const contactUs = Object.fromEntries(
        Object.entries(setting('contactUs')).map(([key, value]) => [
          key,
          key === 'phone' || key === 'email' ? value : absolute(origin, value),
        ]),
      );

      return {
        data: {
          types,
          sponsors: (db.prepare('SELECT * FROM sponsors ORDER BY position').all() as Row[]).map(
            (row) => ({
              id: row.id,
              name: row.name,
              logo: absolute(origin, row.logo as string | null),
            }),
          ),
          exhibitors: (
            db.prepare('SELECT * FROM exhibitors WHERE on_home = 1 ORDER BY id').all() as Row[]
          ).map((row) => exhibitorRecord(origin, row)),
          speakers: (
            db.prepare('SELECT * FROM speakers WHERE on_home = 1 ORDER BY id').all() as Row[]
          ).map((row) => speakerRecord(origin, row)),
          hasHomExhibitors: 0,
          hasHomSpeakers: 0,
          agendaBrief,
          interests: (db.prepare('SELECT * FROM interests ORDER BY id').all() as Row[]).map(
            (row) => ({
              id: row.id,
              title: loc(row, 'title', lang),
            }),
          ),
          contactUs,
          qnt: setting('qnt'),
          countries: (db.prepare('SELECT * FROM countries ORDER BY id').all() as Row[]).map(
            (row) => ({
              id: row.id,
              title: loc(row, 'title', lang),
            }),
          ),
          cities: (db.prepare('SELECT * FROM cities ORDER BY id').all() as Row[]).map((row) => ({
            id: row.id,
            name: loc(row, 'name', lang),
          })),
        },
      };
    },
  );

  app.get<{ Querystring: { date?: string; title?: string; locationId?: number } }>(
    '/activities',
    {
      schema: {
        querystring: s.query({
          date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
          title: s.text(200, false),
          locationId: s.id,
        }),
      },
    },
    async (request) => {
      const origin = originOf(request);
      const { date, title, locationId } = request.query;
      // A filter that is not given is bound as null, which makes its `IS NULL` test true and
      // switches the condition off, so one statement covers every combination. An empty title
      // counts as not given. The title may match in either language, whichever one the response
      // uses.
      const rows = db
        .prepare(
          `SELECT a.*, l.title_en AS location_en, l.title_ar AS location_ar FROM activities a
            JOIN locations l ON l.id = a.location_id
            WHERE (@date IS NULL OR a.day = @date) AND (@locationId IS NULL OR a.location_id = @locationId)
              AND (@title IS NULL OR a.title_en LIKE @title ESCAPE '\\' OR a.title_ar LIKE @title ESCAPE '\\')
            ORDER BY a.day, a.from_time, a.id`,
        )
        .all({
          date: date ?? null,
          locationId: locationId ?? null,
          title: title ? likePattern(title) : null,
        }) as Row[];

      // Fetches the speakers of all the found activities in one query instead of one per activity.
      // The ids travel as a JSON array in a single parameter, since a prepared statement has a
      // fixed number of placeholders; with no activities it is `[]` and no rows return.
      const speakers = db
        .prepare(
          `SELECT s.*, x.activity_id, x.role_en, x.role_ar FROM activity_speakers x JOIN speakers s ON s.id = x.speaker_id
            WHERE x.activity_id IN (SELECT value FROM json_each(?)) ORDER BY x.activity_id, x.position`,
        )
        .all(JSON.stringify(rows.map((row) => row.id))) as Row[];

      const byDay: Record<string, unknown[]> = {};
      for (const row of rows) {
        const key = (row.day as string).replace(/-/g, ',');
        // The list for a day is created at its first activity. Rows arrive sorted by day and start
        // time, so both the keys and the lists keep that order. A day without a match has no key,
        // and no match at all gives an empty object.
        (byDay[key] ??= []).push({
          id: row.id,
          fromTime: row.from_time,
          toTime: row.to_time,
          shortDescription: loc(row, 'short', lang),
          activity: {
            id: row.id,
            title: loc(row, 'title', lang),
            description: loc(row, 'description', lang),
            location: { id: row.location_id, title: loc(row, 'location', lang) },
            participants: speakers
              .filter((speaker) => speaker.activity_id === row.id)
              .map((speaker) => ({
                id: speaker.id,
                name: `${loc(speaker, 'first_name', lang)} ${loc(speaker, 'last_name', lang)}`,
                logo: absolute(origin, speaker.logo as string | null),
                role: loc(speaker, 'role', lang),
              })),
            vimeoUrl: row.vimeo_url ?? null,
          },
        });
      }
      return { data: byDay };
    },
  );

  app.get('/activities/selects', async () => ({
    data: {
      locations: (
        db.prepare('SELECT * FROM locations ORDER BY day_activity_id').all() as Row[]
      ).map((row) => ({
        id: row.id,
        title: loc(row, 'title', lang),
      })),
    },
  }));

  app.get<{ Querystring: { door?: number; type?: number } }>(
    '/exhibitors',
    { schema: { querystring: s.query({ door: s.id, type: s.id }) } },
    async (request) => {
      const origin = originOf(request);
      // The two filters combine with AND, and one bound as null lets every row through.
      const rows = db
        .prepare(
          'SELECT * FROM exhibitors WHERE (@door IS NULL OR door_id = @door) AND (@type IS NULL OR type_id = @type) ORDER BY id',
        )
        .all({ door: request.query.door ?? null, type: request.query.type ?? null }) as Row[];
      return { data: rows.map((row) => exhibitorRecord(origin, row)) };
    },
  );

  app.get<{ Querystring: { stageId?: number } }>(
    '/speakers',
    { schema: { querystring: s.query({ stageId: s.id }) } },
    async (request) => {
      const origin = originOf(request);
      const rows = db
        .prepare('SELECT * FROM speakers WHERE (@stage IS NULL OR stage_id = @stage) ORDER BY id')
        .all({ stage: request.query.stageId ?? null }) as Row[];
      return { data: rows.map((row) => speakerRecord(origin, row)) };
    },
  );

  app.get('/livestream', async () => ({
    data: (db.prepare('SELECT * FROM livestreams ORDER BY id').all() as Row[]).map((row) => ({
      id: row.id,
      title: loc(row, 'title', lang),
      description: loc(row, 'description', lang),
      link: row.link,
    })),
  }));

  app.get('/faqs', async () => ({
    data: (db.prepare('SELECT * FROM faqs ORDER BY position').all() as Row[]).map((row) => ({
      id: row.id,
      question: loc(row, 'question', lang),
      answer: loc(row, 'answer', lang),
    })),
  }));

  app.get('/notifications', async (request) => {
    const origin = originOf(request);
    return {
      data: (db.prepare('SELECT * FROM notifications ORDER BY created_at DESC').all() as Row[]).map(
        (row) => ({
          id: row.id,
          title: loc(row, 'title', lang),
          description: loc(row, 'description', lang),
          image: absolute(origin, row.image as string | null),
          createdAt: row.created_at,
        }),
      ),
    };
  });

  // Both survey routes read the questions through this, at each request, so the form that is shown
  // and the rules that answers are held to come from the same rows.
  const questions = () =>
    db.prepare('SELECT * FROM survey_questions ORDER BY position').all() as Row[];

  app.get('/surveys', async () => ({
    data: questions().map((row) => {
      // `value` is what a client must send back, with its type unchanged, because `surveyErrors`
      // compares against the same stored values. The label is for display only.
      const options = row.options
        ? (JSON.parse(row.options as string) as Row[]).map((option) => ({
            value: option.value,
            label: loc(option, 'label', lang),
          }))
        : undefined;
      // `options` and `ifTrue` are left out altogether when the question has none. With
      // `options_as_object` set, a list of two is sent as `option1` and `option2` instead of an
      // array, numbered from 1 in stored order.
      return {
        id: row.id,
        type: row.type,
        label: loc(row, 'label', lang),
        field: row.field,
        ...(options
          ? {
              options: row.options_as_object
                ? Object.fromEntries(options.map((o, i) => [`option${i + 1}`, o]))
                : options,
            }
          : {}),
        ...(row.if_true_field
          ? { ifTrue: { label: loc(row, 'if_true_label', lang), field: row.if_true_field } }
          : {}),
      };
    }),
  }));

  app.post<{ Body: Record<string, unknown> }>(
    '/surveys',
    {
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          maxProperties: 40,
          additionalProperties: { type: ['string', 'number'], maxLength: 2000 },
        },
      },
    },
    async (request) => {
      // The schema bounds only the number, types and length of the answers; which keys and values
      // are allowed is decided here. One wrong answer rejects the whole submission before anything
      // is written.
      const errors = surveyErrors(questions(), request.body, lang);
      if (Object.keys(errors).length > 0) throw unprocessable(errors);
      // Guests answer too; a signed-in participant's answers are kept with their id.
      const viewer = viewerOf(ctx, request);
      // All the answers of one submission go into a single row as JSON text, keyed by question
      // field, so renaming a field does not reach answers already stored.
      const result = db
        .prepare(
          'INSERT INTO survey_answers (participant_id, answers, created_at) VALUES (?, ?, ?)',
        )
        .run(viewer, JSON.stringify(request.body), ctx.now());
      // SQLite drivers may give the row id as a bigint, which JSON cannot carry, hence the
      // conversion.
      return {
        message: message(lang, 'surveyThanks'),
        data: { id: Number(result.lastInsertRowid) },
      };
    },
  );
}
