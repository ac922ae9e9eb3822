// Whether Home offers the community-profile steps to the signed-in participant.
import type { VisitorProfile } from '@/stores/UserStore';

/** Profiles at this stage have finished the community steps. */
const COMPLETE_STAGE = 3;

/**
 * The numeric stage of a profile: a number, a numeric text, or null counted as 0.
 * None for a guest, a profile without the field, or a stage that is not a number.
 */
export function communityStage(user: VisitorProfile | null | undefined): number | null {
  if (!user || !('stage' in user)) return null;
  const { stage } = user;
  if (stage === null) return 0;
  if (typeof stage === 'number') return Number.isFinite(stage) ? stage : null;
  if (typeof stage === 'string' && stage.trim() !== '') {
    const value = Number(stage);
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

export function needsCommunityProfile(user: VisitorProfile | null | undefined): boolean {
  const stage = communityStage(user);
  return stage !== null && stage < COMPLETE_STAGE;
}
