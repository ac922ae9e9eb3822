// Participant rows turned into the records the app reads.
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import type { Lang } from './i18n';

/**
 * Columns of participants plus two from the avatars join. The last two are null together when no
 * photo was uploaded, and avatarUrl relies on that.
 */
export interface ParticipantRow {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  gender: string | null;
  nationality: string | null;
  country_of_residence: string | null;
  phone: string | null;
  linked_in: string | null;
  job_title: number;
  participant_type: string | null;
  category_id: number | null;
  stage: number;
  code: string;
  bio: string | null;
  avatar: string | null;
  company_name: string | null;
  job: string | null;
  online: number;
  last_seen_at: number | null;
  avatar_version: number | null;
  avatar_mime: string | null;
}

/** Participant rows with the version of an uploaded photo; callers add WHERE and ORDER. */
export const participantFields = 'p.*, a.version AS avatar_version, a.mime AS avatar_mime';
/**
 * The LEFT JOIN keeps participants without an uploaded photo; an inner join would drop them from
 * profiles and lists alike.
 */
export const participantFrom = 'FROM participants p LEFT JOIN avatars a ON a.participant_id = p.id';

/**
 * Keyed by job_title, each pair holding English first and Arabic second; typeRecord picks by that
 * position, so the order matters. The request schemas list the same ids, and a new type has to be
 * added there too.
 */
export const participantTypes: Record<number, [string, string]> = {
  1: ['Entrepreneur / Business Owner', 'رائد أعمال / صاحب منشأة'],
  2: ['Ideation Phase', 'مرحلة الفكرة'],
  3: ['Visitor', 'زائر'],
  124: ['Investor', 'مستثمر'],
};

export const participantCategories: Record<number, [string, string]> = {
  6: ['Exhibitor', 'عارض'],
};

export const DEFAULT_PARTICIPANT_PICTURE = '/storage/participant.png';
const ONLINE_WINDOW_MS = 5 * 60_000;

/** Scheme and host the request came to; picture and page addresses are built on it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** An address below the server's root made absolute; other values pass unchanged. */
export function absolute(origin: string, address: string | null | undefined): string | null {
  // An empty string gives null, just as a missing value does.
  if (!address) return null;
  return address.startsWith('/') ? `${origin}${address}` : address;
}

/**
 * An uploaded photo wins over the address in the row. The version in the query string changes with
 * each upload, so a browser does not go on showing a cached older photo: id 12 with a PNG at
 * version 3 ends in /storage/avatars/12.png?v=3.
 */
export function avatarUrl(origin: string, row: ParticipantRow): string {
  if (row.avatar_version !== null) {
    const extension = row.avatar_mime === 'image/png' ? 'png' : 'jpg';
    return `${origin}/storage/avatars/${row.id}.${extension}?v=${row.avatar_version}`;
  }
  return absolute(origin, row.avatar ?? DEFAULT_PARTICIPANT_PICTURE)!;
}

/**
 * The trim removes the space left over when one of the names is empty.
 */
export function fullName(row: ParticipantRow): string {
  return `${row.first_name} ${row.last_name}`.trim();
}

export function loadParticipant(ctx: ServerContext, id: number): ParticipantRow | undefined {
  return ctx.db.prepare(`SELECT ${participantFields} ${participantFrom} WHERE p.id = ?`).get(id) as
    ParticipantRow | undefined;
}

/**
 * The order is the one the participant sent, since PUT /participants stores the list index as the
 * position.
 */
export function interestIds(ctx: ServerContext, id: number): number[] {
  return (
    ctx.db
      .prepare(
        'SELECT interest_id AS id FROM participant_interests WHERE participant_id = ? ORDER BY position',
      )
      .all(id) as { id: number }[]
  ).map((row) => row.id);
}

/** The signed-in participant's own record (VisitorProfile). */
export function profileRecord(ctx: ServerContext, origin: string, row: ParticipantRow) {
  // Nullable text columns go out as empty strings, so the app can put them straight into form
  // fields; participantType is the exception and may be null. The interests need a query of their
  // own, as the row does not carry them.
  return {
    id: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    name: fullName(row),
    fullName: fullName(row),
    email: row.email,
    phone: row.phone ?? '',
    gender: row.gender ?? '',
    nationality: row.nationality ?? '',
    countryOfResidence: row.country_of_residence ?? '',
    linkedIn: row.linked_in ?? '',
    jobTitle: row.job_title,
    participantType: row.participant_type,
    stage: row.stage,
    code: row.code,
    interests: interestIds(ctx, row.id),
    avatar: avatarUrl(origin, row),
    bio: row.bio ?? '',
    companyName: row.company_name ?? '',
    job: row.job ?? '',
  };
}

/**
 * Either the stored flag or recent activity is enough. The window is five minutes and its edge is
 * excluded: someone last seen exactly 300,000 ms ago is offline, unless the flag is 1. A null
 * last_seen_at counts as never seen.
 */
export function isOnline(ctx: ServerContext, row: ParticipantRow): boolean {
  return (
    row.online === 1 ||
    (row.last_seen_at !== null && row.last_seen_at > ctx.now() - ONLINE_WINDOW_MS)
  );
}

/** 0: no connection; 1: a request pending (either way); 2: connected. */
export function connectionStatus(status: string | null | undefined): 0 | 1 | 2 {
  // A declined request falls through to 0, so to the app it looks the same as no connection, which
  // fits with POST /connections letting it be sent again.
  if (status === 'accepted') return 2;
  if (status === 'pending') return 1;
  return 0;
}

/**
 * An id without names keeps its number and gets an empty name, so the record has the same shape
 * either way.
 */
export function typeRecord(jobTitle: number, lang: Lang) {
  const names = participantTypes[jobTitle];
  return { id: jobTitle, name: names ? names[lang === 'ar' ? 1 : 0] : '' };
}

/**
 * Unlike typeRecord, a missing or unknown category gives null instead of a record with an empty
 * name.
 */
export function categoryRecord(categoryId: number | null, lang: Lang) {
  const names = categoryId === null ? undefined : participantCategories[categoryId];
  return names ? { id: categoryId, name: names[lang === 'ar' ? 1 : 0] } : null;
}

/** A participant as another participant sees it (directory, connection lists). */
export function participantRecord(
  ctx: ServerContext,
  origin: string,
  lang: Lang,
  row: ParticipantRow & { interests_json?: string | null; relation?: string | null },
) {
  const status = connectionStatus(row.relation);
  const interests: Record<string, string> = {};
  for (const entry of JSON.parse(row.interests_json ?? '[]') as {
    id: number;
    en: string;
    ar: string;
  }[]) {
    interests[String(entry.id)] = lang === 'ar' ? entry.ar : entry.en;
  }
  return {
    id: row.id,
    fullName: fullName(row),
    name: fullName(row),
    avatar: avatarUrl(origin, row),
    jobTitle: typeRecord(row.job_title, lang),
    participantCategory: categoryRecord(row.category_id, lang),
    bio: row.bio ?? '',
    interests,
    status,
    connected: status === 2,
    online: isOnline(ctx, row),
  };
}

/** Columns that add a participant's interests and its relation to the viewer (`@viewer`). */
export const relationColumns = `,
  (SELECT json_group_array(json_object('id', i.id, 'en', i.title_en, 'ar', i.title_ar))
     FROM (SELECT i.id, i.title_en, i.title_ar FROM participant_interests pi
           JOIN interests i ON i.id = pi.interest_id WHERE pi.participant_id = p.id ORDER BY pi.position) i
  ) AS interests_json,
  (SELECT c.status FROM connections c
     WHERE c.user_low = min(p.id, @viewer) AND c.user_high = max(p.id, @viewer)) AS relation`;
