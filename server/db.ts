// The stand-in's SQLite database: schema, first-start migration and reseeding.
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { seed } from './seed';

/**
 * Other files take the type of the open connection from here, so better-sqlite3 is named in one
 * place. The connection is synchronous: a statement has finished, or thrown, by the time the call
 * returns.
 */
export type Db = Database.Database;

/**
 * Stored in the database file once the tables exist. It must not be 0, because a new SQLite file
 * reports 0 and openDatabase takes that as "no tables yet": a stored 0 would run the schema again
 * at the next start and stop at the first CREATE TABLE, since lookups is already there.
 */
const SCHEMA_VERSION = 1;

// Texts shown by the app exist in both languages: `<name>_en` and `<name>_ar`.
const schema = `
CREATE TABLE lookups (
  kind TEXT NOT NULL, id INTEGER NOT NULL, position INTEGER NOT NULL,
  name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE TABLE doors (
  id INTEGER PRIMARY KEY, position INTEGER NOT NULL, name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
  image TEXT, description_en TEXT, description_ar TEXT
);
CREATE TABLE locations (
  id INTEGER PRIMARY KEY, day_activity_id INTEGER NOT NULL UNIQUE,
  title_en TEXT NOT NULL, title_ar TEXT NOT NULL
);
CREATE TABLE forum_days (
  id INTEGER PRIMARY KEY, day TEXT NOT NULL UNIQUE, title_en TEXT NOT NULL, title_ar TEXT NOT NULL,
  description_en TEXT NOT NULL, description_ar TEXT NOT NULL
);
CREATE TABLE speakers (
  id INTEGER PRIMARY KEY, first_name_en TEXT NOT NULL, first_name_ar TEXT NOT NULL,
  last_name_en TEXT NOT NULL, last_name_ar TEXT NOT NULL, company_en TEXT, company_ar TEXT,
  job_en TEXT, job_ar TEXT, brief_en TEXT, brief_ar TEXT, logo TEXT, stage_id INTEGER,
  on_home INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE activities (
  id INTEGER PRIMARY KEY, day TEXT NOT NULL, from_time TEXT NOT NULL, to_time TEXT NOT NULL,
  location_id INTEGER NOT NULL REFERENCES locations (id),
  title_en TEXT NOT NULL, title_ar TEXT NOT NULL, description_en TEXT, description_ar TEXT,
  short_en TEXT, short_ar TEXT, vimeo_url TEXT
);
CREATE INDEX activities_day ON activities (day, from_time);
CREATE TABLE activity_speakers (
  activity_id INTEGER NOT NULL REFERENCES activities (id) ON DELETE CASCADE,
  speaker_id INTEGER NOT NULL REFERENCES speakers (id) ON DELETE CASCADE,
  position INTEGER NOT NULL, role_en TEXT NOT NULL, role_ar TEXT NOT NULL,
  PRIMARY KEY (activity_id, speaker_id)
);
CREATE TABLE exhibitors (
  id INTEGER PRIMARY KEY, company_en TEXT NOT NULL, company_ar TEXT NOT NULL,
  brief_en TEXT, brief_ar TEXT, logo TEXT, door_id INTEGER, type_id INTEGER,
  on_home INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE sponsors (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, name TEXT NOT NULL, logo TEXT);
CREATE TABLE interests (id INTEGER PRIMARY KEY, title_en TEXT NOT NULL, title_ar TEXT NOT NULL);
CREATE TABLE countries (id INTEGER PRIMARY KEY, title_en TEXT NOT NULL, title_ar TEXT NOT NULL);
CREATE TABLE cities (id INTEGER PRIMARY KEY, name_en TEXT NOT NULL, name_ar TEXT NOT NULL);
CREATE TABLE faqs (
  id INTEGER PRIMARY KEY, position INTEGER NOT NULL, question_en TEXT NOT NULL,
  question_ar TEXT NOT NULL, answer_en TEXT NOT NULL, answer_ar TEXT NOT NULL
);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY, title_en TEXT NOT NULL, title_ar TEXT NOT NULL,
  description_en TEXT, description_ar TEXT, image TEXT, created_at TEXT NOT NULL
);
CREATE TABLE livestreams (
  id INTEGER PRIMARY KEY, title_en TEXT NOT NULL, title_ar TEXT NOT NULL,
  description_en TEXT, description_ar TEXT, link TEXT NOT NULL
);
CREATE TABLE survey_questions (
  id INTEGER PRIMARY KEY, position INTEGER NOT NULL, type TEXT NOT NULL, field TEXT NOT NULL UNIQUE,
  label_en TEXT NOT NULL, label_ar TEXT NOT NULL,
  -- JSON list of { value, label_en, label_ar }
  options TEXT,
  options_as_object INTEGER NOT NULL DEFAULT 0,
  if_true_field TEXT, if_true_label_en TEXT, if_true_label_ar TEXT
);
-- Whole JSON records in both languages (contactUs, qnt).
CREATE TABLE settings (key TEXT PRIMARY KEY, value_en TEXT NOT NULL, value_ar TEXT NOT NULL);

CREATE TABLE participants (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  first_name TEXT NOT NULL, last_name TEXT NOT NULL, gender TEXT,
  nationality TEXT, country_of_residence TEXT, phone TEXT, linked_in TEXT,
  job_title INTEGER NOT NULL, participant_type TEXT, category_id INTEGER,
  stage INTEGER NOT NULL DEFAULT 0, code TEXT NOT NULL UNIQUE, bio TEXT,
  -- A picture address below the server's root; an uploaded photo lives in avatars.
  avatar TEXT, company_name TEXT, job TEXT, community_answers TEXT,
  online INTEGER NOT NULL DEFAULT 0, last_seen_at INTEGER, created_at INTEGER NOT NULL
);
CREATE TABLE participant_interests (
  participant_id INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  interest_id INTEGER NOT NULL REFERENCES interests (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (participant_id, interest_id)
);
CREATE TABLE avatars (
  participant_id INTEGER PRIMARY KEY REFERENCES participants (id) ON DELETE CASCADE,
  mime TEXT NOT NULL, data BLOB NOT NULL, version INTEGER NOT NULL
);
-- One-time codes and tokens are kept as hashes only.
CREATE TABLE otp_codes (
  id INTEGER PRIMARY KEY, email TEXT NOT NULL COLLATE NOCASE, code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0, used INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX otp_codes_email ON otp_codes (email, id);
CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  participant_id INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);
-- One row per pair of participants, lower id first; status pending, accepted or declined.
CREATE TABLE connections (
  id INTEGER PRIMARY KEY,
  user_low INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  user_high INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  requester_id INTEGER NOT NULL, status TEXT NOT NULL,
  created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL,
  UNIQUE (user_low, user_high)
);
CREATE TABLE meeting_requests (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  attendee_id INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  location TEXT NOT NULL, description TEXT NOT NULL, date TEXT NOT NULL, datetime TEXT NOT NULL,
  status TEXT NOT NULL, created_at INTEGER NOT NULL
);
CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  sender_id INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  receiver_id INTEGER NOT NULL REFERENCES participants (id) ON DELETE CASCADE,
  message TEXT NOT NULL, created_at INTEGER NOT NULL
);
CREATE INDEX messages_pair ON messages (sender_id, receiver_id, id);
CREATE TABLE survey_answers (
  id INTEGER PRIMARY KEY, participant_id INTEGER, answers TEXT NOT NULL, created_at INTEGER NOT NULL
);

CREATE TABLE opp_categories (id INTEGER PRIMARY KEY, name_en TEXT NOT NULL, name_ar TEXT NOT NULL);
CREATE TABLE opp_sectors (id INTEGER PRIMARY KEY, name_en TEXT NOT NULL, name_ar TEXT NOT NULL);
CREATE TABLE opp_countries (id INTEGER PRIMARY KEY, name_en TEXT NOT NULL, name_ar TEXT NOT NULL);
CREATE TABLE opportunities (
  id INTEGER PRIMARY KEY, name_en TEXT NOT NULL, name_ar TEXT NOT NULL,
  description_en TEXT, description_ar TEXT, image TEXT, created_at TEXT NOT NULL,
  phone TEXT, email TEXT, url TEXT,
  category_id INTEGER REFERENCES opp_categories (id),
  sector_id INTEGER REFERENCES opp_sectors (id),
  country_id INTEGER REFERENCES opp_countries (id)
);
`;

// Children before parents, so that a reseed can empty them in this order.
const tables = [
  'survey_answers',
  'messages',
  'meeting_requests',
  'connections',
  'tokens',
  'otp_codes',
  'avatars',
  'participant_interests',
  'participants',
  'activity_speakers',
  'activities',
  'speakers',
  'exhibitors',
  'sponsors',
  'interests',
  'countries',
  'cities',
  'faqs',
  'notifications',
  'livestreams',
  'survey_questions',
  'settings',
  'forum_days',
  'locations',
  'doors',
  'lookups',
  'opportunities',
  'opp_categories',
  'opp_sectors',
  'opp_countries',
];

/** Opens the database, creating, migrating and seeding it on first use. */
export function openDatabase(dbPath: string, now: number = Date.now()): Db {
  // better-sqlite3 creates a missing file but not a missing folder, so the folder has to exist
  // before the constructor runs. With 'data/forum/app.db' this makes both data and data/forum, and
  // recursive also keeps an existing folder from being an error. ':memory:' is SQLite's name for a
  // database without a file, so there is no folder to make.
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  // With a write-ahead log, readers on other connections can go on while one connection writes.
  // The mode needs a file, so a database in memory is left with its own journal.
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection and not in the file, so it is set at each opening. It
  // must also stay outside the transaction below, where SQLite ignores a change to it. The
  // REFERENCES and ON DELETE CASCADE rules of the schema depend on it.
  db.pragma('foreign_keys = ON');

  // user_version is an integer in the header of the database file that SQLite leaves to the
  // application. Without simple the call returns a list of rows, [{ user_version: 0 }], and the
  // comparison with 0 would fail even for a new file.
  const version = db.pragma('user_version', { simple: true }) as number;
  // Just the value 0 leads to creation and seeding. A file already marked 1 keeps its rows over a
  // restart, and `now` is then not used. A database in memory starts at 0 at each opening, so it
  // is built and seeded each time.
  if (version === 0) {
    // transaction() returns a function, and the trailing () runs it. Table creation and
    // user_version are rolled back along with the rows, so a seed that throws leaves an empty file
    // still at 0, and the next start begins again. The callback has to stay synchronous, because
    // better-sqlite3 commits as soon as it returns.
    db.transaction(() => {
      // exec takes many statements in one string, while prepare accepts a single one.
      db.exec(schema);
      seed(db, now);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  }
  // The caller owns the connection from here on; nothing in this function closes it after a
  // successful start.
  return db;
}

/** Empties every table and seeds the forum again. */
export function reseed(db: Db, now: number = Date.now()): void {
  // Emptying and seeding succeed or fail together: if the seed throws, the earlier rows come back.
  // The tables themselves and user_version stay as they are, so the database must have been
  // through openDatabase first.
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it is joined into the text from the constant
    // list. The order matters where a reference has no cascade: with locations emptied before
    // activities, the foreign key would reject the delete. A table added to the schema belongs in
    // that list too, or its rows outlive the reseed and may clash with the seeded ones.
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
    // Needs the emptied tables, since seeded rows could otherwise meet existing keys.
    seed(db, now);
  })();
}
