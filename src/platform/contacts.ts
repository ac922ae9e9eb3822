// The phone's new-contact form, opened filled with a person's details.
import {
  ContactTypes,
  presentFormAsync,
  type Contact as DeviceContact,
} from 'expo-contacts/legacy';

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

/** Opens the form; completes when it closes. A phone that cannot open it is ignored. */
export async function saveContact(contact: NewContact): Promise<void> {
  const filled: DeviceContact = {
    contactType: ContactTypes.Person,
    name: contact.displayName ?? '',
    firstName: contact.givenName,
    jobTitle: contact.jobTitle,
    company: contact.company,
    image: contact.photo ? { uri: contact.photo } : undefined,
    emails: contact.emails,
    phoneNumbers: contact.phoneNumbers,
  };
  await presentFormAsync(null, filled).catch(() => undefined);
}
