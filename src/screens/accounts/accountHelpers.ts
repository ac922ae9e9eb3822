import { isApiError } from '@/stores/RequestStore';
import type { VisitorProfile } from '@/stores/UserStore';

/**
 * The back-end's field messages of a failed request as form messages: a list of
 * messages reads one after another. Nothing for a failure that carries no `errors`.
 */
export function serverFieldErrors(failure: unknown): Record<string, string> | null {
  if (!isApiError(failure)) return null;
  const errors = failure.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return null;
  const messages: Record<string, string> = {};
  for (const [field, value] of Object.entries(errors)) {
    const list = Array.isArray(value) ? value : [value];
    const text = list
      .filter((message) => message !== null && message !== undefined && message !== '')
      .map(String)
      .join('\n');
    if (text) messages[field] = text;
  }
  return messages;
}

/** The participant type a saved profile carries: its own, or 3 (visitor) when it has none. */
export function savedJobTitle(profile: VisitorProfile | null): VisitorProfile['jobTitle'] {
  return profile?.jobTitle || 3;
}
