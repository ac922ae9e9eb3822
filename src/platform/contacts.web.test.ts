/*
 * Checks the text of the vCard built for the browser's download: first the escaping of single
 * values, then a whole card. Both functions only build strings, so the tests need no document or
 * Blob.
 */
import { toVCard, vCardText } from './contacts.web';

describe('vCard of a new contact', () => {
  it.each([
    ['plain', 'Amal Haddad', 'Amal Haddad'],
    ['separators', 'Haddad, Amal; CEO', 'Haddad\\, Amal\\; CEO'],
    ['a line break that would start a field', 'Amal\r\nTEL:123', 'Amal\\nTEL:123'],
    ['a backslash', 'a\\b', 'a\\\\b'],
  ])('escapes %s', (_name, value, escaped) => {
    expect(vCardText(value)).toBe(escaped);
  });

  it('writes the filled fields and leaves out empty entries', () => {
    const card = toVCard({
      givenName: 'Amal',
      displayName: 'Amal',
      jobTitle: '',
      company: 'Date Works',
      photo: 'https://img.test/a.png',
      emails: [{ label: 'work', email: 'a@x.test' }],
      phoneNumbers: [{ label: 'mobile', number: undefined }],
    });
    // The final empty string comes from the line break after END:VCARD. The empty job title and
    // the undefined number give no TITLE or TEL line.
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:;Amal;;;',
      'FN:Amal',
      'ORG:Date Works',
      'PHOTO;VALUE=URI:https://img.test/a.png',
      'EMAIL;TYPE=WORK:a@x.test',
      'END:VCARD',
      '',
    ]);
  });
});
