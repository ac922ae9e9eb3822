// Screens loaded on demand come as chunks whose names carry a hash of their content. A page
// loaded before a new build asks for names that the new build no longer has; asking again can
// never succeed, only loading the app anew (its page names the new chunks) can.

/** The address of the script a failed chunk load asked for, as the bundler's loader tells it. */
export function chunkAddress(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { request, message } = failure as { request?: unknown; message?: unknown };
  if (typeof request === 'string' && request !== '') return request;
  const named = typeof message === 'string' ? /Loading module (\S+) failed/.exec(message) : null;
  return named?.[1];
}

/**
 * Whether the chunk is no longer served: its address answers 404 or 410, or a page in its place
 * (a host that answers every unknown address with the app's page). Without an answer (offline)
 * it may come back, so it is not gone.
 */
export async function isChunkGone(failure: unknown): Promise<boolean> {
  const address = chunkAddress(failure);
  if (!address) return false;
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return true;
    return answer.ok && (answer.headers.get('content-type') ?? '').includes('text/html');
  } catch {
    return false;
  }
}
