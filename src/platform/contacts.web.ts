// A browser has no address book: the new contact is handed over as a vCard file to open.
import type { NewContact, SaveContactOptions, SaveContactOutcome } from './contacts';

export type { NewContact, SaveContactOptions, SaveContactOutcome } from './contacts';

/** Escapes a vCard text value, so that a value cannot end its line or add fields. */
export function vCardText(value: string | undefined): string {
  return (value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[,;]/g, (c) => `\\${c}`);
}

const vCardType = (label: string) => (label === 'mobile' ? 'CELL' : label.toUpperCase());

export function toVCard(contact: NewContact): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:;${vCardText(contact.givenName)};;;`,
    `FN:${vCardText(contact.displayName)}`,
  ];
  if (contact.jobTitle) lines.push(`TITLE:${vCardText(contact.jobTitle)}`);
  if (contact.company) lines.push(`ORG:${vCardText(contact.company)}`);
  if (contact.photo && /^https?:\/\//i.test(contact.photo) && !/[\s"]/.test(contact.photo)) {
    lines.push(`PHOTO;VALUE=URI:${contact.photo}`);
  }
  for (const { label, email } of contact.emails) {
    if (email) lines.push(`EMAIL;TYPE=${vCardType(label)}:${vCardText(email)}`);
  }
  for (const { label, number } of contact.phoneNumbers) {
    if (number) lines.push(`TEL;TYPE=${vCardType(label)}:${vCardText(number)}`);
  }
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

/** Offers the contact as a "<name>.vcf" download. */
export async function saveContact(
  contact: NewContact,
  _options: SaveContactOptions = {},
): Promise<SaveContactOutcome> {
  if (typeof document === 'undefined') return 'failed';
  const blob = new Blob([toVCard(contact)], { type: 'text/vcard' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  // The name comes from outside: keep it to a plain file name.
  link.download = `${(contact.displayName ?? '').replace(/[^\p{L}\p{N} _-]/gu, '').trim() || 'contact'}.vcf`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return 'shown';
}
