// A small home payload for screen tests, with its parts easy to override.
import type { HomeData } from '@/stores/homeRecords';
import type { FakeAnswer, FakeCall } from './fetch';

/**
 * Overrides replace whole top-level parts, with no deep merge: passing types means giving all ten
 * of its lists. Each call builds new objects, so a test that changes its payload doesn't affect
 * the next.
 */
export function homePayload(over: Partial<HomeData> = {}): HomeData {
  // The sample mixes cases on purpose-sized lists: sponsors, exhibitors, speakers and doors each
  // hold one entry with an empty picture, and the two days have four activities and one, with HTML
  // in the first description and plain text in the second.
  return {
    types: {
      currentCompanyStage: [],
      speakersStage: [],
      companyExhibitor: [],
      industries: [],
      interestedPhase: [],
      annualInvestment: [],
      region: [],
      partnershipType: [],
      classification: [],
      door: [
        {
          id: 1,
          name: 'Fintech',
          image: 'https://img.test/fintech.png',
          description: '# Money\n\n**Payments** track',
        },
        { id: 2, name: 'Health', image: '', description: 'Care' },
        { id: 3, name: 'Energy', image: 'https://img.test/energy.png', description: 'Power' },
      ],
    },
    sponsors: [
      { logo: 'https://img.test/s1.png' },
      { logo: '' },
      { logo: 'https://img.test/s2.png' },
    ],
    exhibitors: [
      { id: 11, companyName: 'Alpha', logo: 'https://img.test/a.png' },
      { id: 12, companyName: 'Beta', logo: '' },
      { id: 13, companyName: 'Gamma', logo: 'https://img.test/g.png' },
    ],
    speakers: [
      { id: 21, fullName: 'Amal One', job: 'CEO', logo: 'https://img.test/1.png' },
      { id: 22, fullName: 'Badr Two', job: 'CTO', logo: '' },
      { id: 23, fullName: 'Chadi Three', job: 'Investor', logo: 'https://img.test/3.png' },
      { id: 24, fullName: 'Dana Four', job: 'Founder', logo: 'https://img.test/4.png' },
      { id: 25, fullName: 'Emad Five', job: 'Author', logo: 'https://img.test/5.png' },
    ],
    hasHomExhibitors: 0,
    hasHomSpeakers: 0,
    agendaBrief: {
      '2024,11,05': {
        id: 1,
        perDay: '2024-11-05',
        title: 'Opening Day',
        description: '<p>Keynotes and <b>pitches</b></p>',
        activities: [
          { id: 1, title: 'Main Hall' },
          { id: 2, title: 'Stage B' },
          { id: 3, title: 'Workshops' },
          { id: 4, title: 'Garden' },
        ],
      },
      '2024,11,06': {
        id: 2,
        perDay: '2024-11-06',
        title: 'Second Day',
        description: 'Panels all day',
        activities: [{ id: 1, title: 'Main Hall' }],
      },
    },
    interests: [],
    contactUs: { phone: '1', email: 'a@b.c' },
    qnt: { title: 'The Quintora Final', description: 'Startups **compete**' },
    countries: [],
    cities: [],
    ...over,
  };
}

/** Answers GET "/home?markdown=1" with `payload` and GET "/surveys" with no questions. */
export function homeAnswers(payload: HomeData = homePayload()) {
  // The returned function has the shape installFakeFetch expects for its answer argument. The
  // payload is fixed when homeAnswers is called, and fakeResponse turns it into text, so the code
  // under test gets a parsed copy.
  return (call: FakeCall): FakeAnswer => {
    // Matching on part of the URL makes the server address irrelevant; the method isn't looked at.
    if (call.url.includes('/home?markdown=1')) return { body: { data: payload } };
    if (call.url.endsWith('/surveys')) return { body: { data: [] } };
    // Other URLs get a 404 answer, so the code under test sees a server error, not a transport
    // failure.
    return { status: 404, body: { message: 'Not found' } };
  };
}
