// How a failed community request is told to the person: the back-end's own message when it sent
// one, else the generic text. A transport or parsing error's message is not for people.
import Toast from 'react-native-toast-message';

import i18n from '@/i18n/i18n';
import { isApiError, isUnauthenticated } from '@/stores/RequestStore';

/** The back-end's message of a failure, when the answer carried one. */
export function failureMessage(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const { message } = error;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export function showFailureToast(error: unknown, fallback = i18n.t('errorMessage')) {
  // A refused sign-in ends the session, which says so itself.
  if (isUnauthenticated(error)) return;
  Toast.show({ type: 'error', text1: i18n.t('error'), text2: failureMessage(error) ?? fallback });
}
