// Fills an empty database with the forum: content in both languages, about 200
// participants, and a few known participants with connections, meetings and chats.
import type Database from 'better-sqlite3';

import * as data from './seedData';

/** Participants whose e-mail the README gives for the demo and the tests. */
export const demoParticipants = [
  {
    id: 1,
    email: 'lina@velora24.test',
    firstName: 'Lina',
    lastName: 'Haddad',
    gender: '7',
    jobTitle: 1,
    participantType: null,
    stage: 3,
    interests: [1, 2, 3, 13],
    code: 'V24-LINA-7Q2K',
    job: 'Founder',
    company: 'Sanad Labs',
    note: 'entrepreneur, community member with connections, meetings and chats',
  },
  {
    id: 2,
    email: 'omar@velora24.test',
    firstName: 'Omar',
    lastName: 'Khalid',
    gender: '6',
    jobTitle: 124,
    participantType: 'VIP',
    stage: 3,
    interests: [1, 2, 14],
    code: 'V24-OMAR-3H8D',
    job: 'Partner',
    company: 'Sahab Capital',
    note: 'investor, community member, not yet connected with Lina',
  },
  {
    id: 3,
    email: 'sara@velora24.test',
    firstName: 'Sara',
    lastName: 'Nasser',
    gender: '7',
    jobTitle: 3,
    participantType: null,
    stage: 0,
    interests: [],
    code: 'V24-SARA-5M1T',
    job: '',
    company: '',
    note: 'visitor who has not started the community profile',
  },
  {
    id: 4,
    email: 'yusuf@velora24.test',
    firstName: 'Yusuf',
    lastName: 'Amin',
    gender: '6',
    jobTitle: 2,
    participantType: null,
    stage: 1,
    interests: [4, 6],
    code: 'V24-YUSF-9C4W',
    job: 'Student',
    company: '',
    note: 'ideation stage, community profile half done',
  },
] as const;

/**
 * Countries are numbered from 1 in list order, so this is the first entry of `data.countries`. It
 * is text because participants store nationality and residence as text, although `countries.id` is
 * bound as a number.
 */
const DEMO_COUNTRY = '1';
/**
 * Total including the demo participants. With four of those, the loop generates ids 5 to 200,
 * which is 196 rows.
 */
const PARTICIPANT_COUNT = 200;
const EXHIBITOR_CATEGORY = 6;

/** A small seeded random source, so that every seed gives the same forum. */
function random(seedValue: number) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range that the arithmetic in
  // `next` keeps the state in.
  let state = seedValue >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` could exceed what a double
    // holds exactly and lose them. `t | 1` makes the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR yields a signed integer, so `>>> 0` must come before the division. The result is at
    // least 0 and below 1, which keeps list indexes in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Yields 0 to `below - 1`, so callers add 1 when they need an id: `int(15) + 1` gives 1 to 15.
    int: (below: number) => Math.floor(next() * below),
    // Uses one draw whatever the list's length, but the length decides which entry that draw
    // selects. An empty list would give undefined.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

/**
 * Thirty-two characters, without I, O, 0 and 1, which are easily confused on a printed card.
 */
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Rows that others point to go in first: locations before activities, speakers before their
 * sessions, doors before exhibitors, interests before participants. Most ids are list positions
 * plus one, so reordering a list renumbers its rows. `now` is in milliseconds and dates the
 * participants, connections, meetings and messages; notifications and opportunities carry fixed
 * dates. No transaction is opened here, so a caller who wants all or nothing has to wrap the call.
 */
export function seed(db: Database.Database, now: number): void {
  // Only `seedParticipants` draws from this source. A draw added, removed or moved there changes
  // the people generated after it, and so does a new length of a list it picks from.
  const rand = random(24);

  const lookup = db.prepare(
    'INSERT INTO lookups (kind, id, position, name_en, name_ar) VALUES (?, ?, ?, ?, ?)',
  );
  // The id comes from the entry and the position from the array, so the two can differ: region 156
  // is stored at position 0.
  for (const [kind, entries] of Object.entries(data.lookups)) {
    entries.forEach((entry, index) =>
      lookup.run(kind, entry.id, index, entry.name[0], entry.name[1]),
    );
  }

  const door = db.prepare(
    'INSERT INTO doors (id, position, name_en, name_ar, image, description_en, description_ar) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  data.doors.forEach((entry, index) =>
    door.run(
      entry.id,
      index,
      entry.name[0],
      entry.name[1],
      `/storage/doors/${entry.id}.png`,
      entry.description[0],
      entry.description[1],
    ),
  );

  const location = db.prepare(
    'INSERT INTO locations (id, day_activity_id, title_en, title_ar) VALUES (?, ?, ?, ?)',
  );
  for (const entry of data.locations)
    location.run(entry.id, entry.dayActivityId, entry.title[0], entry.title[1]);

  // Days get ids 1 to 5, but activities refer to a day by its date text, not by this id.
  const day = db.prepare(
    'INSERT INTO forum_days (id, day, title_en, title_ar, description_en, description_ar) VALUES (?, ?, ?, ?, ?, ?)',
  );
  data.forumDays.forEach((entry, index) =>
    day.run(
      index + 1,
      entry.day,
      entry.title[0],
      entry.title[1],
      entry.description[0],
      entry.description[1],
    ),
  );

  const speaker = db.prepare(
    `INSERT INTO speakers (id, first_name_en, first_name_ar, last_name_en, last_name_ar, company_en, company_ar,
      job_en, job_ar, brief_en, brief_ar, logo, stage_id, on_home) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The id also names the photo file, and `activity_speakers` relies on the same numbering from 1.
  // The first eight entries are flagged for the home page.
  data.speakers.forEach((entry, index) => {
    const id = index + 1;
    // One speaker has no photo, as happens in the real programme.
    const logo = id === 16 ? null : `/storage/speakers/${id}.png`;
    speaker.run(
      id,
      entry.first[0],
      entry.first[1],
      entry.last[0],
      entry.last[1],
      entry.company[0],
      entry.company[1],
      entry.job[0],
      entry.job[1],
      entry.brief[0],
      entry.brief[1],
      logo,
      entry.stage,
      index < 8 ? 1 : 0,
    );
  });

  const activity = db.prepare(
    `INSERT INTO activities (id, day, from_time, to_time, location_id, title_en, title_ar, description_en,
      description_ar, short_en, short_ar, vimeo_url) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const activitySpeaker = db.prepare(
    'INSERT INTO activity_speakers (activity_id, speaker_id, position, role_en, role_ar) VALUES (?, ?, ?, ?, ?)',
  );
  // Keyed by location id. Each entry of `data.locations` needs a key here, otherwise the `forEach`
  // below fails on undefined. The other formulas expect exactly two slots a place.
  const slots: Record<number, [string, string][]> = {
    126: [
      ['10:00:00', '11:00:00'],
      ['14:00:00', '15:30:00'],
    ],
    125: [
      ['11:00:00', '12:30:00'],
      ['15:00:00', '16:30:00'],
    ],
    128: [
      ['12:00:00', '13:00:00'],
      ['16:00:00', '17:00:00'],
    ],
  };
  // Runs on across days, places and slots: 5 × 3 × 2 gives ids 1 to 30. It goes up before the
  // early return further down, so a session without a speaker still has its own id.
  let activityId = 0;
  data.forumDays.forEach((forumDay, dayIndex) => {
    data.locations.forEach((place, placeIndex) => {
      slots[place.id].forEach(([from, to], slotIndex) => {
        activityId += 1;
        // The 6 is three places times two slots, which makes the index `activityId - 1`, wrapped
        // at the number of topics. With 20 topics, activity 21 (day index 3, place index 1, slot
        // 0) gives 18 + 2 + 0 = 20 and starts again at topic 0.
        const topic =
          data.activityTopics[
            (dayIndex * 6 + placeIndex * 2 + slotIndex) % data.activityTopics.length
          ];
        // Only the first slot in location 126 gets a video, which is activities 1, 7, 13, 19 and
        // 25. The values run from '4801' to '4825'.
        const vimeo = place.id === 126 && slotIndex === 0 ? String(4800 + activityId) : null;
        activity.run(
          activityId,
          forumDay.day,
          from,
          to,
          place.id,
          topic.title[0],
          topic.title[1],
          topic.description[0],
          topic.description[1],
          topic.description[0],
          topic.description[1],
          vimeo,
        );
        // Workshops in the afternoon have no named speaker.
        if (place.id === 125 && slotIndex === 1) return;
        // A zero-based index, hence the `+ 1` when stored. With 16 speakers, activity 2 gives 6,
        // so speaker 7 is at position 0.
        const first = (activityId * 3) % data.speakers.length;
        activitySpeaker.run(activityId, first + 1, 0, 'Speaker', 'متحدث');
        // An even id means the second slot of a place. The moderator sits five entries further on:
        // activity 2 has speaker 7 and moderator 12. The two differ as long as the list's length
        // does not divide 5.
        if (activityId % 2 === 0) {
          activitySpeaker.run(
            activityId,
            ((first + 5) % data.speakers.length) + 1,
            1,
            'Moderator',
            'مدير الجلسة',
          );
        }
      });
    });
  });

  const exhibitor = db.prepare(
    `INSERT INTO exhibitors (id, company_en, company_ar, brief_en, brief_ar, logo, door_id, type_id, on_home)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Doors and types cycle separately. Index 7 is back at door 1 but has type 3, and with seven
  // doors and five types no pair repeats within 35 exhibitors. `typeId` matches the ids of the
  // `companyExhibitor` lookup.
  data.exhibitors.forEach((entry, index) => {
    const id = index + 1;
    const doorId = data.doors[index % data.doors.length].id;
    const typeId = (index % data.companyTypes.length) + 1;
    // Two exhibitors sent no logo yet; the home strip leaves them out.
    const logo = id === 12 || id === 20 ? null : `/storage/exhibitors/${id}.png`;
    exhibitor.run(
      id,
      entry.company[0],
      entry.company[1],
      entry.brief[0],
      entry.brief[1],
      logo,
      doorId,
      typeId,
      index < 10 ? 1 : 0,
    );
  });

  const sponsor = db.prepare('INSERT INTO sponsors (id, position, name, logo) VALUES (?, ?, ?, ?)');
  data.sponsors.forEach((name, index) =>
    sponsor.run(index + 1, index, name, `/storage/sponsors/${index + 1}.png`),
  );

  const interest = db.prepare('INSERT INTO interests (id, title_en, title_ar) VALUES (?, ?, ?)');
  data.interests.forEach((entry, index) => interest.run(index + 1, entry[0], entry[1]));

  const country = db.prepare('INSERT INTO countries (id, title_en, title_ar) VALUES (?, ?, ?)');
  data.countries.forEach((entry, index) => country.run(index + 1, entry[0], entry[1]));

  const city = db.prepare('INSERT INTO cities (id, name_en, name_ar) VALUES (?, ?, ?)');
  data.cities.forEach((entry, index) => city.run(index + 1, entry[0], entry[1]));

  const faq = db.prepare(
    'INSERT INTO faqs (id, position, question_en, question_ar, answer_en, answer_ar) VALUES (?, ?, ?, ?, ?, ?)',
  );
  data.faqs.forEach((entry, index) =>
    faq.run(
      index + 1,
      index,
      entry.question[0],
      entry.question[1],
      entry.answer[0],
      entry.answer[1],
    ),
  );

  const notification = db.prepare(
    `INSERT INTO notifications (id, title_en, title_ar, description_en, description_ar, image, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  data.notifications.forEach((entry, index) =>
    notification.run(
      index + 1,
      entry.title[0],
      entry.title[1],
      entry.description[0],
      entry.description[1],
      entry.image ? `/storage/notifications/${index + 1}.png` : null,
      entry.createdAt,
    ),
  );

  const stream = db.prepare(
    'INSERT INTO livestreams (id, title_en, title_ar, description_en, description_ar, link) VALUES (?, ?, ?, ?, ?, ?)',
  );
  data.livestreams.forEach((entry, index) =>
    stream.run(
      index + 1,
      entry.title[0],
      entry.title[1],
      entry.description[0],
      entry.description[1],
      entry.link,
    ),
  );

  // Options are stored as one JSON text with both languages in each option. The flag is written as
  // 1 or 0 because better-sqlite3 does not bind JavaScript booleans.
  const question = db.prepare(
    `INSERT INTO survey_questions (id, position, type, field, label_en, label_ar, options, options_as_object,
      if_true_field, if_true_label_en, if_true_label_ar) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  data.surveyQuestions.forEach((entry, index) =>
    question.run(
      index + 1,
      index,
      entry.type,
      entry.field,
      entry.label[0],
      entry.label[1],
      entry.options
        ? JSON.stringify(
            entry.options.map((o) => ({
              value: o.value,
              label_en: o.label[0],
              label_ar: o.label[1],
            })),
          )
        : null,
      entry.optionsAsObject ? 1 : 0,
      entry.ifTrue?.field ?? null,
      entry.ifTrue?.label[0] ?? null,
      entry.ifTrue?.label[1] ?? null,
    ),
  );

  const setting = db.prepare('INSERT INTO settings (key, value_en, value_ar) VALUES (?, ?, ?)');
  // Each network name becomes a key, such as `youtube: '/links/youtube'`. The spread comes last,
  // so a network called `phone` or `email` would replace that value.
  const contact = {
    phone: data.contactUs.phone,
    email: data.contactUs.email,
    ...Object.fromEntries(data.contactUs.networks.map((network) => [network, `/links/${network}`])),
  };
  setting.run('contactUs', JSON.stringify(contact), JSON.stringify(contact));
  setting.run(
    'qnt',
    JSON.stringify({ title: data.qnt.title[0], description: data.qnt.description[0] }),
    JSON.stringify({ title: data.qnt.title[1], description: data.qnt.description[1] }),
  );

  seedParticipants(db, now, rand);
  seedOpportunities(db);
}

/**
 * Inserts the known participants first, then the generated ones, and last the relations that refer
 * to both. Interests must already be in the database, because their ids are stored here.
 */
function seedParticipants(db: Database.Database, now: number, rand: ReturnType<typeof random>) {
  const participant = db.prepare(
    `INSERT INTO participants (id, email, first_name, last_name, gender, nationality, country_of_residence, phone,
      linked_in, job_title, participant_type, category_id, stage, code, bio, avatar, company_name, job, online,
      created_at) VALUES (@id, @email, @firstName, @lastName, @gender, @nationality, @countryOfResidence, @phone,
      @linkedIn, @jobTitle, @participantType, @categoryId, @stage, @code, @bio, @avatar, @company, @job, @online, @now)`,
  );
  const participantInterest = db.prepare(
    'INSERT INTO participant_interests (participant_id, interest_id, position) VALUES (?, ?, ?)',
  );
  const usedCodes = new Set<string>(demoParticipants.map((p) => p.code));
  // Draws eight characters after the prefix and starts over if the code is taken. A retry uses up
  // eight more draws and so shifts the values that follow.
  const cardCode = () => {
    for (;;) {
      let code = 'V24-';
      for (let i = 0; i < 8; i += 1) code += codeAlphabet[rand.int(codeAlphabet.length)];
      if (!usedCodes.has(code)) {
        usedCodes.add(code);
        return code;
      }
    }
  };

  // Only stage 3 brings a biography and a picture, so ids 1 and 2 have them and ids 3 and 4 get
  // null. The phone number ends in the id, which keeps its length only for one-digit ids.
  for (const known of demoParticipants) {
    participant.run({
      id: known.id,
      email: known.email,
      firstName: known.firstName,
      lastName: known.lastName,
      gender: known.gender,
      nationality: DEMO_COUNTRY,
      countryOfResidence: DEMO_COUNTRY,
      phone: `+966 50 000 000${known.id}`,
      linkedIn: '',
      jobTitle: known.jobTitle,
      participantType: known.participantType,
      categoryId: null,
      stage: known.stage,
      code: known.code,
      bio: known.stage >= 3 ? data.bios[known.id - 1] : null,
      avatar: known.stage >= 3 ? `/storage/participants/${known.id}.png` : null,
      company: known.company,
      job: known.job,
      online: 1,
      now,
    });
    known.interests.forEach((interestId, index) =>
      participantInterest.run(known.id, interestId, index),
    );
  }

  // Repetition sets the weights: 7 of 20 for 1, 4 for 2, 5 for 3 and 4 for 124.
  const types = [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 3, 124, 124, 124, 124];
  for (let id = demoParticipants.length + 1; id <= PARTICIPANT_COUNT; id += 1) {
    const first = rand.pick(data.firstNames);
    const last = rand.pick(data.lastNames);
    const jobTitle = rand.pick(types);
    // The draw happens only for job title 1, so about 35% × 25%, nearly 9%, become exhibitors.
    const isExhibitor = jobTitle === 1 && rand.next() < 0.25;
    const work = rand.pick(data.jobs);
    // The first few are the demo participants' partners and always community members.
    const stage = id <= 30 || rand.next() < 0.8 ? 3 : rand.int(3);
    // The second branch can also return 1, so the first country's share is about 62% rather than
    // 60%.
    const country = String(rand.next() < 0.6 ? 1 : rand.int(data.countries.length) + 1);
    participant.run({
      id,
      email: `${first.name}.${last}.${id}@velora24.test`.toLowerCase().replace(/[^a-z0-9.@-]/g, ''),
      firstName: first.name,
      lastName: last,
      gender: first.gender,
      nationality: country,
      countryOfResidence: rand.next() < 0.8 ? '1' : country,
      phone: `+966 5${rand.int(10)} ${String(100 + rand.int(900))} ${String(1000 + rand.int(9000))}`,
      linkedIn: '',
      jobTitle,
      participantType: isExhibitor
        ? 'EXHIBITOR'
        : jobTitle === 124 && rand.next() < 0.5
          ? 'VIP'
          : null,
      categoryId: isExhibitor ? EXHIBITOR_CATEGORY : null,
      stage,
      code: cardCode(),
      bio: stage === 3 ? rand.pick(data.bios) : null,
      // Some members kept the default picture.
      avatar: stage === 3 && rand.next() < 0.85 ? `/storage/participants/${id}.png` : null,
      company: work.company,
      job: work.job,
      online: rand.next() < 0.3 ? 1 : 0,
      now,
    });
    // Stage 0 means the profile has not been started, so those participants get no interests, like
    // the demo participant at stage 0.
    if (stage >= 1 || id <= 30) {
      const count = 3 + rand.int(3);
      const chosen = new Set<number>();
      // The set drops repeated draws, so this loops until three to five different ids are found.
      // It would not end if the list had fewer interests than `count`. Positions follow the order
      // of drawing.
      while (chosen.size < count) chosen.add(rand.int(data.interests.length) + 1);
      [...chosen].forEach((interestId, index) => participantInterest.run(id, interestId, index));
    }
  }

  seedRelations(db, now);
}

/** Connections, meeting requests and chats of the demo participants. */
function seedRelations(db: Database.Database, now: number) {
  // The lower id is stored first, so a pair looks the same whichever side asked, and
  // `requester_id` keeps the direction. For `a: 10, b: 1` the row holds low 1, high 10 and
  // requester 10.
  const connect = db.prepare(
    `INSERT INTO connections (user_low, user_high, requester_id, status, created_at, updated_at)
      VALUES (min(@a, @b), max(@a, @b), @a, @status, @at, @at)`,
  );
  const hour = 3600_000;
  const LINA = 1;
  const OMAR = 2;
  for (const partner of [10, 11, 12])
    connect.run({ a: partner, b: LINA, status: 'accepted', at: now - 48 * hour });
  // Here the partners asked, so these requests wait for Lina's answer; the one to participant 15
  // below is her own and waits for the other side.
  for (const partner of [13, 14])
    connect.run({ a: partner, b: LINA, status: 'pending', at: now - 5 * hour });
  connect.run({ a: LINA, b: 15, status: 'pending', at: now - 3 * hour });
  connect.run({ a: 16, b: LINA, status: 'declined', at: now - 30 * hour });
  connect.run({ a: OMAR, b: 20, status: 'accepted', at: now - 40 * hour });
  connect.run({ a: 21, b: OMAR, status: 'pending', at: now - 2 * hour });

  const meeting = db.prepare(
    `INSERT INTO meeting_requests (owner_id, attendee_id, location, description, date, datetime, status, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Owner, then attendee. Each pair is also connected with status `accepted` above, which nothing
  // here checks, so a new meeting may need a new connection too.
  const meetings: [number, number, string, string, string, string][] = [
    [
      10,
      LINA,
      'Investors Lounge, table 4',
      'Follow-up on your logistics idea',
      '2024-11-06 11:00',
      'pending',
    ],
    [11, LINA, 'Main entrance café', '', '2024-11-07 09:30', 'pending'],
    [LINA, 12, 'Workshop Hall', 'Design review of our app', '2024-11-06 15:00', 'accepted'],
    [10, LINA, 'Investors Lounge', 'First introduction', '2024-11-05 13:00', 'declined'],
    [LINA, 11, 'Main Theatre foyer', 'Partnership talk', '2024-11-08 10:00', 'pending'],
    [
      20,
      OMAR,
      'Investors Lounge, table 1',
      'Pitch of our seed round',
      '2024-11-06 12:00',
      'pending',
    ],
  ];
  for (const [owner, attendee, place, brief, datetime, status] of meetings) {
    // `date` gets the seconds and `datetime` does not: '2024-11-06 11:00:00' beside '2024-11-06
    // 11:00'. The meeting times are fixed, while the creation time is 20 hours before `now`.
    meeting.run(owner, attendee, place, brief, `${datetime}:00`, datetime, status, now - 20 * hour);
  }

  const message = db.prepare(
    'INSERT INTO messages (sender_id, receiver_id, message, created_at) VALUES (?, ?, ?, ?)',
  );
  // The last value is the message's age in hours. Rows are grouped by conversation, so insertion
  // order is not time order: a message 4 hours old goes in before one 8 hours old.
  const chats: [number, number, string, number][] = [
    [10, LINA, 'Hello Lina, nice to meet you at the forum!', 30],
    [LINA, 10, 'Hello! Likewise. Shall we talk about logistics?', 29],
    [10, LINA, 'Yes, I sent you a meeting request.', 5],
    [LINA, 10, 'Great, see you there.', 4],
    [11, LINA, 'Are you going to the pitch clinic?', 8],
    [LINA, 11, 'Yes, in the Workshop Hall.', 7],
    [20, OMAR, 'Thank you for connecting. Could we meet on Investment Day?', 6],
  ];
  for (const [from, to, text, hoursAgo] of chats)
    message.run(from, to, text, now - hoursAgo * hour);
}

/**
 * Draws nothing at random. The three lists are numbered from 1, and each opportunity holds those
 * numbers, so the lists must keep their order.
 */
function seedOpportunities(db: Database.Database) {
  const category = db.prepare('INSERT INTO opp_categories (id, name_en, name_ar) VALUES (?, ?, ?)');
  data.opportunityCategories.forEach((entry, index) => category.run(index + 1, entry[0], entry[1]));
  const sector = db.prepare('INSERT INTO opp_sectors (id, name_en, name_ar) VALUES (?, ?, ?)');
  data.opportunitySectors.forEach((entry, index) => sector.run(index + 1, entry[0], entry[1]));
  const country = db.prepare('INSERT INTO opp_countries (id, name_en, name_ar) VALUES (?, ?, ?)');
  data.opportunityCountries.forEach((entry, index) => country.run(index + 1, entry[0], entry[1]));

  const opportunity = db.prepare(
    `INSERT INTO opportunities (id, name_en, name_ar, description_en, description_ar, image, created_at, phone, email,
      url, category_id, sector_id, country_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  data.opportunities.forEach((entry, index) => {
    const id = index + 1;
    opportunity.run(
      id,
      entry.name[0],
      entry.name[1],
      entry.description[0],
      entry.description[1],
      entry.image ? `/storage/opportunities/${id}.png` : null,
      entry.createdAt,
      entry.phone ?? null,
      entry.email ?? null,
      entry.url ? `/links/provider-${id}` : null,
      entry.category,
      entry.sector,
      entry.country,
    );
  });
}
