import { useCallback, useEffect, useState } from 'react';

/** Seconds before a new one-time code may be asked for. */
export const RESEND_SECONDS = 120;

/**
 * The one-time code's resend countdown, lowered by one every second down to 0,
 * when the resend offer shows. `restart` starts it again from the top.
 */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_SECONDS);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const restart = useCallback(() => setCountdown(RESEND_SECONDS), []);

  return { countdown, showResend: countdown <= 0, restart };
}
