// The community: participant lists, connections, meeting requests and chat. Both
// sides of a relation read the same row, so what one does the other sees.
import type { FastifyInstance } from 'fastify';

import { requireAuth } from '../auth';
import type { ServerContext } from '../context';
import { notFound, unprocessable } from '../errors';
import { message, type Lang } from '../i18n';
import {
  avatarUrl,
  fullName,
  loadParticipant,
  originOf,
  participantFields,
  participantFrom,
  participantRecord,
  relationColumns,
  typeRecord,
  type ParticipantRow,
} from '../records';
import * as s from '../schemas';

type ListRow = ParticipantRow & { interests_json: string | null; relation: string | null };

interface ListQuery {
  perPage?: number;
  page?: number;
  jobTitle?: number;
  participantCategoryId?: number;
  interestId?: number;
}

/**
 * The upper limit on perPage bounds the size of one reply, and the lower limit of 1 keeps the page
 * count from dividing by zero.
 */
const listQuery = s.query({
  perPage: { type: 'integer', minimum: 1, maximum: 100 },
  page: s.page,
  jobTitle: { type: 'integer', enum: [1, 2, 3, 124] },
  participantCategoryId: s.id,
  interestId: s.id,
});

/**
 * These are the values of the status column of meeting requests, and a list route is created for
 * each one.
 */
const meetingStatuses = ['pending', 'accepted', 'declined'] as const;

interface MessageRow {
  id: number;
  sender_id: number;
  receiver_id: number;
  message: string;
  created_at: number;
}

/**
 * The helpers below are closures over the database and the language, so the routes of one call
 * answer in one language.
 */
export function communityRoutes(app: FastifyInstance, ctx: ServerContext, lang: Lang): void {
  const auth = requireAuth(ctx);
  const db = ctx.db;

  // Two participants share a single row, stored with the smaller id first, so the order of the
  // arguments doesn't matter: pairOf(9, 4) and pairOf(4, 9) both look for low 4 and high 9. With
  // two arguments, SQLite's min and max compare values and don't aggregate rows. The result is
  // undefined if neither has ever asked the other.
  const pairOf = (a: number, b: number) =>
    db
      .prepare('SELECT * FROM connections WHERE user_low = min(?, ?) AND user_high = max(?, ?)')
      .get(a, b, a, b) as { id: number; requester_id: number; status: string } | undefined;

  // A pending or declined row counts as not connected, just like no row. Sending a chat message
  // and asking for a meeting both depend on this.
  const isConnected = (a: number, b: number) => pairOf(a, b)?.status === 'accepted';

  /** The other participant named by a body; unknown ids and oneself are refused. */
  const otherParticipant = (viewerId: number, id: number, field: string): ParticipantRow => {
    // `field` is the name of the body's own key, such as attendeeId or receiverId, so the error
    // lands on the input that caused it.
    if (id === viewerId) throw unprocessable({ [field]: [message(lang, 'selfConnection')] });
    const row = loadParticipant(ctx, id);
    if (!row) throw unprocessable({ [field]: [message(lang, 'unknownParticipant')] });
    return row;
  };

  // Builds one list entry as the viewer sees it. Call it after a change has been written, so that
  // the entry carries the new relation, and with an id already known to exist, because the row is
  // not checked.
  const entryOf = (origin: string, viewerId: number, id: number) => {
    const row = db
      .prepare(`SELECT ${participantFields} ${relationColumns} ${participantFrom} WHERE p.id = @id`)
      .get({ id, viewer: viewerId }) as ListRow;
    return participantRecord(ctx, origin, lang, row);
  };

  // Directory pages: community members other than the viewer, 50 to a page by default.
  const directory =
    (similar: boolean) =>
    async (request: { viewerId: number; query: ListQuery }, origin: string) => {
      const perPage = request.query.perPage ?? 50;
      const page = request.query.page ?? 1;
      // Null switches a filter off through the "IS NULL OR" tests below, so one statement serves
      // every combination of filters. Page 3 at 50 to a page starts at offset 100.
      const params = {
        viewer: request.viewerId,
        jobTitle: request.query.jobTitle ?? null,
        category: request.query.participantCategoryId ?? null,
        interest: request.query.interestId ?? null,
        limit: perPage,
        offset: (page - 1) * perPage,
      };
      // Counts the interests a listed participant has in common with the viewer: with 1, 2, 3 on
      // one side and 2, 3, 9 on the other it gives 2. The alias p ties it to the outer query, so
      // it can't run on its own.
      const shared = `(SELECT count(*) FROM participant_interests mine JOIN participant_interests theirs
        ON theirs.interest_id = mine.interest_id
        WHERE mine.participant_id = @viewer AND theirs.participant_id = p.id)`;
      // The count and the page query share this text, which keeps the number of pages in step with
      // the rows. The parts put into the SQL are fixed strings; the values from the request are
      // bound as parameters.
      const where = `WHERE p.stage = 3 AND p.id <> @viewer
        AND (@jobTitle IS NULL OR p.job_title = @jobTitle)
        AND (@category IS NULL OR p.category_id = @category)
        AND (@interest IS NULL OR EXISTS (SELECT 1 FROM participant_interests x
             WHERE x.participant_id = p.id AND x.interest_id = @interest))
        ${similar ? `AND ${shared} > 0` : ''}`;
      const total = (
        db.prepare(`SELECT count(*) AS n ${participantFrom} ${where}`).get(params) as { n: number }
      ).n;
      // Similar participants come with the most shared interests first. The id settles ties,
      // because without a fixed order a participant could show up on two pages or on none.
      const rows = db
        .prepare(
          `SELECT ${participantFields} ${relationColumns} ${participantFrom} ${where}
          ORDER BY ${similar ? `${shared} DESC,` : ''} p.id LIMIT @limit OFFSET @offset`,
        )
        .all(params) as ListRow[];
      // 120 matches at 50 to a page give 3 pages, and no matches give 0.
      return {
        data: rows.map((row) => participantRecord(ctx, origin, lang, row)),
        pages: Math.ceil(total / perPage),
      };
    };

  for (const [path, similar] of [
    ['/participants/interest-participants', false],
    ['/participants/similar-interests', true],
  ] as const) {
    const list = directory(similar);
    app.get<{ Querystring: ListQuery }>(
      path,
      { onRequest: auth, schema: { querystring: listQuery } },
      async (request) => list(request, originOf(request)),
    );
  }

  // Accepted connections and the viewer's own requests still waiting for an answer.
  app.get('/connections', { onRequest: auth }, async (request) => {
    // The join finds the row for each partner whichever side has the smaller id. In the ordering,
    // c.status = 'pending' is 0 or 1, so accepted connections come before waiting requests, and
    // within each group the latest change comes first.
    const rows = db
      .prepare(
        `SELECT ${participantFields} ${relationColumns} ${participantFrom}
          JOIN connections c ON c.user_low = min(p.id, @viewer) AND c.user_high = max(p.id, @viewer)
          WHERE p.id <> @viewer AND (c.status = 'accepted' OR (c.status = 'pending' AND c.requester_id = @viewer))
          ORDER BY c.status = 'pending', c.updated_at DESC, p.id`,
      )
      .all({ viewer: request.viewerId }) as ListRow[];
    const origin = originOf(request);
    return { data: rows.map((row) => participantRecord(ctx, origin, lang, row)) };
  });

  app.get('/connections/pending', { onRequest: auth }, async (request) => {
    // The counterpart of the list above: requests in which the other participant is the requester,
    // so the viewer is the one to answer. A pending row thus shows up in /connections for the one
    // who asked and here for the one who was asked; a declined row is in neither.
    const rows = db
      .prepare(
        `SELECT ${participantFields} ${relationColumns} ${participantFrom}
          JOIN connections c ON c.user_low = min(p.id, @viewer) AND c.user_high = max(p.id, @viewer)
          WHERE p.id <> @viewer AND c.status = 'pending' AND c.requester_id = p.id
          ORDER BY c.updated_at DESC, p.id`,
      )
      .all({ viewer: request.viewerId }) as ListRow[];
    const origin = originOf(request);
    return { data: rows.map((row) => participantRecord(ctx, origin, lang, row)) };
  });

  app.post<{ Body: { id: number } }>(
    '/connections',
    { onRequest: auth, schema: { body: s.idBody } },
    async (request) => {
      const viewer = request.viewerId;
      const other = otherParticipant(viewer, request.body.id, 'id');
      const existing = pairOf(viewer, other.id);
      const now = ctx.now();
      // A pending or accepted row blocks a new request, whichever of the two started it. If the
      // other side has already asked, the viewer has to answer that request.
      if (existing && existing.status !== 'declined')
        throw unprocessable({ id: [message(lang, 'connectionExists')] });
      if (existing) {
        // A declined request may be sent again, by either side.
        db.prepare(
          "UPDATE connections SET requester_id = ?, status = 'pending', updated_at = ? WHERE id = ?",
        ).run(viewer, now, existing.id);
      } else {
        db.prepare(
          `INSERT INTO connections (user_low, user_high, requester_id, status, created_at, updated_at)
            VALUES (min(@a, @b), max(@a, @b), @a, 'pending', @now, @now)`,
        ).run({ a: viewer, b: other.id, now });
      }
      return {
        message: message(lang, 'connectionSent'),
        data: entryOf(originOf(request), viewer, other.id),
      };
    },
  );

  // Accepting and declining differ just in the status written and the message returned, so both
  // routes come from one handler. A declined row is kept, and a later request reuses it.
  for (const [path, status, done] of [
    ['/connections/accept', 'accepted', 'connectionAccepted'],
    ['/connections/decline', 'declined', 'connectionDeclined'],
  ] as const) {
    app.put<{ Body: { id: number } }>(
      path,
      { onRequest: auth, schema: { body: s.idBody } },
      async (request) => {
        const viewer = request.viewerId;
        const other = otherParticipant(viewer, request.body.id, 'id');
        const pair = pairOf(viewer, other.id);
        // Only the participant who was asked answers a request.
        if (!pair || pair.status !== 'pending' || pair.requester_id !== other.id) {
          throw unprocessable({ id: [message(lang, 'noPendingConnection')] });
        }
        db.prepare('UPDATE connections SET status = ?, updated_at = ? WHERE id = ?').run(
          status,
          ctx.now(),
          pair.id,
        );
        return { message: message(lang, done), data: entryOf(originOf(request), viewer, other.id) };
      },
    );
  }

  // Meeting requests.
  const meetingRecord = (origin: string, row: Record<string, unknown>) => {
    // Both people are loaded afresh for each meeting, so a changed name or picture shows up in old
    // requests too. The assertions rely on both participants still existing.
    const owner = loadParticipant(ctx, row.owner_id as number)!;
    const attendee = loadParticipant(ctx, row.attendee_id as number)!;
    const person = (p: ParticipantRow) => ({
      id: p.id,
      fullName: fullName(p),
      avatar: avatarUrl(origin, p),
      jobTitle: typeRecord(p.job_title, lang),
    });
    return {
      id: row.id,
      date: row.date,
      datetime: row.datetime,
      location: row.location,
      description: row.description,
      status: row.status,
      owner: person(owner),
      attendee: person(attendee),
    };
  };

  // date-minute and date-second are not formats of JSON Schema itself, so the validator must have
  // been given them before this route is registered.
  app.post<{
    Body: {
      location: string;
      datetime: string;
      description?: string;
      attendeeId: number;
      date: string;
    };
  }>(
    '/meeting-requests',
    {
      onRequest: auth,
      schema: {
        body: {
          type: 'object',
          required: ['location', 'datetime', 'attendeeId', 'date'],
          additionalProperties: false,
          properties: {
            location: s.text(200),
            datetime: { type: 'string', minLength: 1, format: 'date-minute' },
            description: s.text(2000, false),
            attendeeId: s.id,
            date: { type: 'string', minLength: 1, format: 'date-second' },
          },
        },
      },
    },
    async (request) => {
      const viewer = request.viewerId;
      const body = request.body;
      const attendee = otherParticipant(viewer, body.attendeeId, 'attendeeId');
      // An unknown id or the viewer's own has been refused by now, so this error means that the
      // participant exists but has no accepted connection with the viewer.
      if (!isConnected(viewer, attendee.id))
        throw unprocessable({ attendeeId: [message(lang, 'notConnected')] });
      const result = db
        .prepare(
          `INSERT INTO meeting_requests (owner_id, attendee_id, location, description, date, datetime, status, created_at)
            VALUES (?, ?, ?, ?, ?, ?, 'pending', ?)`,
        )
        .run(
          viewer,
          attendee.id,
          body.location.trim(),
          body.description ?? '',
          body.date,
          body.datetime,
          ctx.now(),
        );
      // The row is read back by its new id, so the reply is built from the stored columns in the
      // same way as the list entries.
      const row = db
        .prepare('SELECT * FROM meeting_requests WHERE id = ?')
        .get(result.lastInsertRowid) as Record<string, unknown>;
      return { message: message(lang, 'meetingSent'), data: meetingRecord(originOf(request), row) };
    },
  );

  for (const status of meetingStatuses) {
    app.get<{ Querystring: { action?: 'received' | 'sent'; perPage?: number; page?: number } }>(
      `/meeting-requests/${status}`,
      {
        onRequest: auth,
        schema: {
          querystring: s.query({
            action: { type: 'string', enum: ['received', 'sent'] },
            perPage: { type: 'integer', minimum: 1, maximum: 100 },
            page: s.page,
          }),
        },
      },
      async (request) => {
        const perPage = request.query.perPage ?? 100;
        const page = request.query.page ?? 1;
        // A column name cannot be bound as a parameter, so it is chosen here from two fixed names
        // and the request's text never enters the SQL. Without an action the received requests are
        // listed.
        const column = request.query.action === 'sent' ? 'owner_id' : 'attendee_id';
        const params = {
          viewer: request.viewerId,
          status,
          limit: perPage,
          offset: (page - 1) * perPage,
        };
        // Used for both the count and the page, so that the two select the same requests.
        const where = `WHERE ${column} = @viewer AND status = @status`;
        const total = (
          db.prepare(`SELECT count(*) AS n FROM meeting_requests ${where}`).get(params) as {
            n: number;
          }
        ).n;
        // Sorted by the meeting's date and not by when the request was made; the id keeps requests
        // with equal dates in a fixed order across pages.
        const rows = db
          .prepare(
            `SELECT * FROM meeting_requests ${where} ORDER BY date, id LIMIT @limit OFFSET @offset`,
          )
          .all(params) as Record<string, unknown>[];
        const origin = originOf(request);
        return {
          data: rows.map((row) => meetingRecord(origin, row)),
          pages: Math.ceil(total / perPage),
        };
      },
    );
  }

  for (const [path, status, done] of [
    ['/meeting-requests/accept', 'accepted', 'meetingAccepted'],
    ['/meeting-requests/decline', 'declined', 'meetingDeclined'],
  ] as const) {
    app.put<{ Body: { id: number } }>(
      path,
      { onRequest: auth, schema: { body: s.idBody } },
      async (request) => {
        // The attendee is part of the lookup, so the owner of a request gets the same answer as
        // for an id that doesn't exist.
        const row = db
          .prepare('SELECT * FROM meeting_requests WHERE id = ? AND attendee_id = ?')
          .get(request.body.id, request.viewerId) as Record<string, unknown> | undefined;
        // Only the participant who was asked answers; to anyone else the request does not exist.
        if (!row) throw notFound(lang, message(lang, 'meetingNotFound'));
        // An answer is final: once accepted, a request can't be declined through these routes, nor
        // the other way round.
        if (row.status !== 'pending')
          throw unprocessable({ id: [message(lang, 'meetingNotPending')] });
        db.prepare('UPDATE meeting_requests SET status = ? WHERE id = ?').run(status, row.id);
        // The row was read before the UPDATE, so the new status is laid over it, which saves
        // reading it again.
        return {
          message: message(lang, done),
          data: meetingRecord(originOf(request), { ...row, status }),
        };
      },
    );
  }

  // Chat.
  const chatMessage = (viewer: number, row: MessageRow) => ({
    id: row.id,
    message: row.message,
    sentByMe: row.sender_id === viewer,
    createdAt: new Date(row.created_at).toISOString(),
  });

  app.post<{ Body: { message: string; receiverId: number } }>(
    '/chat',
    {
      onRequest: auth,
      schema: {
        body: {
          type: 'object',
          required: ['message', 'receiverId'],
          additionalProperties: false,
          properties: {
            message: { type: 'string', minLength: 1, maxLength: 4000, pattern: s.NOT_BLANK },
            receiverId: s.id,
          },
        },
      },
    },
    async (request) => {
      const viewer = request.viewerId;
      const receiver = otherParticipant(viewer, request.body.receiverId, 'receiverId');
      if (!isConnected(viewer, receiver.id))
        throw unprocessable({ receiverId: [message(lang, 'notConnected')] });
      // The text is stored as it was sent, spaces at its ends included; the schema has already
      // refused a blank one.
      const result = db
        .prepare(
          'INSERT INTO messages (sender_id, receiver_id, message, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(viewer, receiver.id, request.body.message, ctx.now());
      const row = db
        .prepare('SELECT * FROM messages WHERE id = ?')
        .get(result.lastInsertRowid) as MessageRow;
      return { data: chatMessage(viewer, row) };
    },
  );

  // The conversations, one per partner with its last message, the most recent last.
  app.get('/chat/history', { onRequest: auth }, async (request) => {
    const viewer = request.viewerId;
    // The CASE picks the partner of each message, whoever sent it, so both directions fall into
    // one group. For viewer 4, the messages 4 to 9, 9 to 4 and 4 to 7 form two groups, 9 and 7.
    // Within a group the latest message is numbered 1, with the id deciding between equal times,
    // and the outer query keeps that one.
    const rows = db
      .prepare(
        `SELECT * FROM (
            SELECT m.*, row_number() OVER (
              PARTITION BY CASE WHEN m.sender_id = @viewer THEN m.receiver_id ELSE m.sender_id END
              ORDER BY m.created_at DESC, m.id DESC) AS newest
            FROM messages m WHERE m.sender_id = @viewer OR m.receiver_id = @viewer
          ) WHERE newest = 1 ORDER BY created_at, id`,
      )
      .all({ viewer }) as MessageRow[];
    const origin = originOf(request);
    return {
      data: rows.map((row) => {
        // Must choose the partner by the same rule as the CASE in the query. The assertion relies
        // on the partner's record still existing.
        const partner = loadParticipant(
          ctx,
          row.sender_id === viewer ? row.receiver_id : row.sender_id,
        )!;
        return {
          id: partner.id,
          fullName: fullName(partner),
          avatar: avatarUrl(origin, partner),
          jobTitle: typeRecord(partner.job_title, lang),
          message: chatMessage(viewer, row),
        };
      }),
    };
  });

  // A conversation, newest message first.
  app.get<{ Params: { id: string } }>('/chat/:id', { onRequest: auth }, async (request) => {
    // The id comes as text from the path. Something like "12a" or "-3" gets a plain not-found
    // here, and ten digits stay well within what a number holds exactly.
    if (!/^[0-9]{1,10}$/.test(request.params.id)) throw notFound(lang);
    const partnerId = Number(request.params.id);
    // The partner must exist but need not be connected: two participants who have never written to
    // each other get an empty list.
    if (!loadParticipant(ctx, partnerId)) throw notFound(lang, message(lang, 'unknownParticipant'));
    const viewer = request.viewerId;
    // Takes the messages of both directions between these two. The id orders messages stored in
    // the same millisecond, so the sequence is the same on each load.
    const rows = db
      .prepare(
        `SELECT * FROM messages WHERE (sender_id = @viewer AND receiver_id = @partner)
            OR (sender_id = @partner AND receiver_id = @viewer) ORDER BY created_at DESC, id DESC`,
      )
      .all({ viewer, partner: partnerId }) as MessageRow[];
    return { data: rows.map((row) => chatMessage(viewer, row)) };
  });
}
