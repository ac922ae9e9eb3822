/*
 * Pins down who is offered the community steps: profiles with a stage below 3, as number or
 * numeric text.
 */
import type { VisitorProfile } from '@/stores/UserStore';

import { needsCommunityProfile } from './communityStage';

describe('needsCommunityProfile', () => {
  // Number('') is 0, so without the blank check in communityStage the last row would come out
  // true.
  it.each<[string, VisitorProfile | null, boolean]>([
    ['a guest', null, false],
    ['a profile without a stage', { firstName: 'Sara' }, false],
    ['stage null', { stage: null }, true],
    ['stage 0', { stage: 0 }, true],
    ['stage 1', { stage: 1 }, true],
    ['stage 2', { stage: 2 }, true],
    ['stage "2"', { stage: '2' }, true],
    ['stage 3', { stage: 3 }, false],
    ['stage "3"', { stage: '3' }, false],
    ['stage 4', { stage: 4 }, false],
    ['a stage that is not a number', { stage: 'two' }, false],
    ['an empty stage text', { stage: '' }, false],
  ])('%s: %s', (_case, user, expected) => {
    expect(needsCommunityProfile(user)).toBe(expected);
  });
});
