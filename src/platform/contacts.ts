// The phone's new-contact form, opened filled with a person's details.
import { Platform } from 'react-native';
import {
  ContactTypes,
  getPermissionsAsync,
  presentFormAsync,
  requestPermissionsAsync,
  type Contact as DeviceContact,
} from 'expo-contacts/legacy';
import { File, Paths } from 'expo-file-system';

export interface NewContact {
  givenName?: string;
  displayName?: string;
  jobTitle?: string;
  company?: string;
  /** Address of the person's picture. */
  photo?: string;
  emails: { label: string; email?: string }[];
  phoneNumbers: { label: string; number?: string }[];
}

export interface SaveContactOptions {
  /** The form's cancel button, in the app's language (iOS names it "Cancel" otherwise). */
  cancelLabel?: string;
}

/**
 * How a save ended: the form was shown and has closed (saved or not, the phone does not
 * say), the person refused access to the contacts, or the phone could not open the form.
 */
export type SaveContactOutcome = 'shown' | 'denied' | 'failed';

/** Android's form refuses to open without READ_CONTACTS; iOS's form asks for nothing. */
async function mayOpenForm(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestPermissionsAsync()).granted;
}

const pictureName = 'contact-photo';

/** The form takes only local files: a copy of the picture in the cache, or none. */
async function localPicture(address: string | undefined): Promise<string | undefined> {
  if (!address || !/^https?:\/\//i.test(address)) return undefined;
  const extension = /\.(jpe?g|png|gif|webp|heic)(?:[?#]|$)/i.exec(address)?.[1];
  try {
    const file = await File.downloadFileAsync(
      address,
      new File(Paths.cache, extension ? `${pictureName}.${extension}` : pictureName),
      { idempotent: true },
    );
    return file.uri;
  } catch {
    return undefined;
  }
}

async function openForm(
  contact: NewContact,
  options: SaveContactOptions,
): Promise<SaveContactOutcome> {
  try {
    if (!(await mayOpenForm())) return 'denied';
  } catch {
    return 'failed';
  }
  const filled: DeviceContact = {
    contactType: ContactTypes.Person,
    name: contact.displayName ?? '',
    firstName: contact.givenName,
    jobTitle: contact.jobTitle,
    company: contact.company,
    emails: contact.emails,
    phoneNumbers: contact.phoneNumbers,
  };
  // iOS shows a known contact's card without `isNew`; Android ignores the options.
  const formOptions = { isNew: true, cancelButtonTitle: options.cancelLabel };
  const picture = await localPicture(contact.photo);
  if (picture) {
    try {
      await presentFormAsync(null, { ...filled, image: { uri: picture } }, formOptions);
      return 'shown';
    } catch {
      // A file the phone cannot read as a picture: the contact is still worth saving.
    }
  }
  try {
    await presentFormAsync(null, filled, formOptions);
    return 'shown';
  } catch {
    return 'failed';
  }
}

let saving: Promise<SaveContactOutcome> | null = null;

/**
 * Opens the form; completes when it closes. A press while a form is being opened or is
 * open gets that form's outcome instead of a second form (both phones refuse one).
 */
export function saveContact(
  contact: NewContact,
  options: SaveContactOptions = {},
): Promise<SaveContactOutcome> {
  if (!saving) {
    saving = openForm(contact, options).finally(() => {
      saving = null;
    });
  }
  return saving;
}
