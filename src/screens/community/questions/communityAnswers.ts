// The community answers the last profile step sends, and how a participant's type is read.
import type { VisitorProfile } from '@/stores/UserStore';

export interface CommunityAnswers {
  companyName: string;
  /** One id for companies and ideas; the chosen ids, in order, for investors. */
  investmentPhase: string | string[];
  industry: string;
  regionId: string;
  cityId: string;
  cr: string;
  /** "1" yes, "0" no. */
  hasPrototype: string;
  idpassIqama: string;
  annualInvestmentId: string;
  partnershipTypeId: string;
  classificationId: string;
  /** Absent until a sector is chosen. */
  industrie?: string;
  [key: string]: string | string[] | undefined;
}

export const emptyCommunityAnswers: CommunityAnswers = {
  companyName: '',
  investmentPhase: '',
  industry: '',
  regionId: '',
  cityId: '',
  cr: '',
  hasPrototype: '',
  idpassIqama: '',
  annualInvestmentId: '',
  partnershipTypeId: '',
  classificationId: '',
};

/** The type the profile steps go by: VIPs are investors (124), exhibitors companies (1). */
export function resolveJobTitle(user: VisitorProfile | null): VisitorProfile['jobTitle'] {
  if (user?.participantType === 'VIP') return 124;
  if (user?.participantType === 'EXHIBITOR') return 1;
  const jobTitle = user?.jobTitle;
  return jobTitle === undefined || jobTitle === null || jobTitle === '' || jobTitle === 0
    ? 1
    : jobTitle;
}

export type QuestionGroup = 'company' | 'ideation' | 'investor' | 'none';

export function questionGroup(jobTitle: VisitorProfile['jobTitle']): QuestionGroup {
  switch (Number.parseInt(String(jobTitle), 10)) {
    case 1:
    case 3:
      return 'company';
    case 2:
      return 'ideation';
    case 124:
      return 'investor';
    default:
      return 'none';
  }
}

/** Answers given: every value that is not the empty text; a list counts whatever its length. */
export function countAnswers(answers: CommunityAnswers): number {
  return Object.values(answers).filter((value) => value !== '' && value !== undefined).length;
}
