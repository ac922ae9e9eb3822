import { Platform } from 'react-native';
import {
  getPermissionsAsync,
  presentFormAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';
import { File } from 'expo-file-system';

import { saveContact, type NewContact } from './contacts';

// ContactTypes is needed as a real value, since the contact handed to the form reads
// ContactTypes.Person.
jest.mock('expo-contacts/legacy', () => ({
  ContactTypes: { Person: 'person' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  presentFormAsync: jest.fn(),
}));
// The cache directory and the download, as the file library's classes stand.
jest.mock('expo-file-system', () => {
  class FakeFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const android = Platform.OS === 'android';
/**
 * The same mock function that saveContact calls, because both import the fake File class.
 */
const download = File.downloadFileAsync as unknown as jest.Mock;
const form = jest.mocked(presentFormAsync);
/**
 * By default a refusal can still be asked about again; passing false as the second argument makes
 * it final. The code under test reads just `granted` and `canAskAgain`.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

/**
 * The query after ".png" matters: the file type has to be found before the "?" and not only at the
 * end of the address.
 */
const person: NewContact = {
  givenName: 'Amal Haddad',
  displayName: 'Amal Haddad',
  jobTitle: '',
  company: 'Date Works',
  photo: 'https://img.test/people/amal.png?size=2',
  emails: [{ label: 'work', email: 'amal@example.test' }],
  phoneNumbers: [{ label: 'mobile', number: '+966500000001' }],
};
/**
 * Without an address the download step is skipped and the form is tried once, which keeps the
 * permission and press tests free of picture handling.
 */
const noPhoto = { ...person, photo: undefined };
/**
 * The contact is the form's second argument; the result is undefined when that call carried no
 * picture.
 */
const pictureOf = (call: number) => (form.mock.calls[call][1] as { image?: { uri: string } }).image;

// mockReset drops recorded calls as well as answers, so the call counts below belong to one test
// alone. The download resolves to its target because the code takes the picture's address from the
// returned file.
beforeEach(() => {
  jest.mocked(getPermissionsAsync).mockReset().mockResolvedValue(permission(true));
  jest.mocked(requestPermissionsAsync).mockReset().mockResolvedValue(permission(true));
  form.mockReset().mockResolvedValue(undefined);
  download.mockReset().mockImplementation(async (_from: string, to: { uri: string }) => to);
});

describe('saveContact on the phone', () => {
  it('opens the new-contact form filled with the person, the cancel button in the app language', async () => {
    await expect(saveContact(noPhoto, { cancelLabel: 'إلغاء' })).resolves.toBe('shown');
    expect(form).toHaveBeenCalledTimes(1);
    // The null stands where an existing contact's id would go. displayName becomes `name` and
    // givenName becomes `firstName`.
    expect(form).toHaveBeenCalledWith(
      null,
      {
        contactType: 'person',
        name: 'Amal Haddad',
        firstName: 'Amal Haddad',
        jobTitle: '',
        company: 'Date Works',
        emails: [{ label: 'work', email: 'amal@example.test' }],
        phoneNumbers: [{ label: 'mobile', number: '+966500000001' }],
      },
      { isNew: true, cancelButtonTitle: 'إلغاء' },
    );
  });

  // Android's form checks READ_CONTACTS before it opens; iOS's form asks for nothing.
  describe.each([
    // name, current permission (or a throw), answer when asked, outcome on Android, asked
    ['granted', permission(true), null, 'shown', false],
    ['not yet asked, then granted', permission(false), permission(true), 'shown', true],
    ['not yet asked, then refused', permission(false), permission(false), 'denied', true],
    ['refused for good', permission(false, false), null, 'denied', false],
    ['unreadable', new Error('no permissions module'), null, 'failed', false],
  ])('with the contacts permission %s', (_name, current, answer, androidOutcome, asked) => {
    // Runs after the outer beforeEach and so replaces its granted permission. Where the row has no
    // answer, a request would still be granted, so asking by mistake after a final refusal would
    // show up as "shown" instead of "denied".
    beforeEach(() => {
      if (current instanceof Error) jest.mocked(getPermissionsAsync).mockRejectedValue(current);
      else jest.mocked(getPermissionsAsync).mockResolvedValue(current);
      if (answer) jest.mocked(requestPermissionsAsync).mockResolvedValue(answer);
    });

    it(
      android
        ? `ends "${androidOutcome}" on Android${asked ? ', having asked once' : ''}`
        : 'opens the form on iOS without asking',
      async () => {
        const outcome = await saveContact(noPhoto);
        if (android) {
          // The form may open only for "shown": a refusal or an unreadable permission has to stop
          // before it.
          expect(outcome).toBe(androidOutcome);
          expect(requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
          expect(form).toHaveBeenCalledTimes(androidOutcome === 'shown' ? 1 : 0);
        } else {
          expect(outcome).toBe('shown');
          // Outside Android the permission is not even read, so the row whose permission check
          // throws also ends in an open form.
          expect(getPermissionsAsync).not.toHaveBeenCalled();
          expect(requestPermissionsAsync).not.toHaveBeenCalled();
          expect(form).toHaveBeenCalledTimes(1);
        }
      },
    );
  });

  describe('the picture', () => {
    it('is downloaded into the cache and handed over as that local file', async () => {
      await expect(saveContact(person)).resolves.toBe('shown');
      // The file name is fixed, so later saves of the same picture type meet an existing file;
      // `idempotent` lets the download replace it.
      expect(download).toHaveBeenCalledWith(
        person.photo,
        expect.objectContaining({ uri: 'file:///cache/contact-photo.png' }),
        { idempotent: true },
      );
      expect(form).toHaveBeenCalledTimes(1);
      expect(pictureOf(0)).toEqual({ uri: 'file:///cache/contact-photo.png' });
    });

    it.each([
      ['no address', undefined],
      ['an empty address', ''],
      ['an address that is not on the web', 'ftp://img.test/amal.png'],
      ['a relative address', '/storage/amal.png'],
    ])('is left out, with nothing downloaded, for %s', async (_name, photo) => {
      await expect(saveContact({ ...person, photo })).resolves.toBe('shown');
      expect(download).not.toHaveBeenCalled();
      expect(pictureOf(0)).toBeUndefined();
    });

    // The first address has no known picture ending, so the bare name is used. In the second,
    // "JPG" is matched in any letter case before the "#" and kept as written.
    it.each([
      ['https://img.test/amal', 'file:///cache/contact-photo'],
      ['http://img.test/amal.JPG#x', 'file:///cache/contact-photo.JPG'],
    ])('of %s keeps the picture type in the file name it can', async (photo, file) => {
      await saveContact({ ...person, photo });
      expect(pictureOf(0)).toEqual({ uri: file });
    });

    // The failed download is turned into "no picture" before the form is tried, hence a single
    // form call rather than a retry.
    it('is left out when it cannot be downloaded, and the form still opens', async () => {
      download.mockRejectedValue(new Error('UnableToDownload: 404'));
      await expect(saveContact(person)).resolves.toBe('shown');
      expect(form).toHaveBeenCalledTimes(1);
      expect(pictureOf(0)).toBeUndefined();
    });

    it('is left out when the form refuses it, and the form opens without it', async () => {
      // Only the first call is rejected; the second falls back to the default success, so call 0
      // carries the picture and call 1 does not.
      form.mockRejectedValueOnce(new Error('Could not open provided image'));
      await expect(saveContact(person)).resolves.toBe('shown');
      expect(form).toHaveBeenCalledTimes(2);
      expect(pictureOf(0)).toEqual({ uri: 'file:///cache/contact-photo.png' });
      expect(pictureOf(1)).toBeUndefined();
    });
  });

  // With a picture there are two tries, since the first rejection leads to one more without it.
  // Without a picture the first rejection is final.
  it.each([
    ['with a picture', person, 2],
    ['without a picture', noPhoto, 1],
  ])('says "failed" when the form cannot open %s', async (_name, contact, tries) => {
    form.mockRejectedValue(new Error('MissingViewControllerException'));
    await expect(saveContact(contact)).resolves.toBe('failed');
    expect(form).toHaveBeenCalledTimes(tries);
  });

  it('opens one form for presses made while it is open, and a new one once it closed', async () => {
    let close = () => undefined as void;
    // Each opened form stays pending until close() is called, and `close` is set only when the
    // form is actually invoked.
    form.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const first = saveContact(noPhoto);
    const second = saveContact(noPhoto);
    // The form is reached after several awaits, so the pending promise callbacks must run before
    // it can be counted or closed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(form).toHaveBeenCalledTimes(1);
    close();
    await expect(Promise.all([first, second])).resolves.toEqual(['shown', 'shown']);

    // Replaces the form that waits; otherwise the next save would never complete. The finished
    // save has cleared the shared promise, so this one opens a second form.
    form.mockResolvedValue(undefined);
    await saveContact(noPhoto);
    expect(form).toHaveBeenCalledTimes(2);
  });
});
