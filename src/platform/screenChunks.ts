// Screens loaded on demand. A phone's bundle holds every screen, so a screen that failed to
// load is never gone for good: trying again is the way out.

/** Whether the chunk a failed load asked for is no longer served (a newer build replaced it). */
export async function isChunkGone(_failure: unknown): Promise<boolean> {
  return false;
}
