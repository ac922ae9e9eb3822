// The input of a chat screen that posts straight away: the text stays in the input until the
// back-end accepted it, so a failed send loses nothing; blank text and a second press while
// one send runs send nothing.
import { useRef, useState } from 'react';

import { isBlank, useChatStore, type PartnerId } from './ChatStore';

export function useChatDraft(partnerId: PartnerId) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const onSend = async () => {
    if (inFlight.current || isBlank(text)) return;
    const sent = text;
    inFlight.current = true;
    setSending(true);
    const ok = await useChatStore.getState().deliver(partnerId, sent);
    inFlight.current = false;
    setSending(false);
    // Only the words that went out leave the input; anything typed meanwhile stays.
    if (ok) setText((current) => (current === sent ? '' : current));
  };

  return { text, setText, canSend: !sending && !isBlank(text), onSend };
}
