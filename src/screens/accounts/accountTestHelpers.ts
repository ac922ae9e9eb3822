// Test helpers of the account screens.
import i18n from '@/i18n/i18n';

/** A validation text of `language` with its field label and rule values in place. */
export function validationText(
  language: 'en' | 'ar',
  key: string,
  labelKey: string,
  values: Record<string, string> = {},
): string {
  const t = i18n.getFixedT(language);
  let message = t(key).replace('${path}', t(labelKey));
  for (const [name, value] of Object.entries(values))
    message = message.replace(`\${${name}}`, value);
  return message;
}

/** A home payload with every list the store maps, empty but for the countries. */
export function homePayload(countries: { id: number; title: string }[]) {
  return {
    types: {
      speakersStage: [],
      companyExhibitor: [],
      interestedPhase: [],
      door: [],
      currentCompanyStage: [],
      industries: [],
      annualInvestment: [],
      region: [],
      partnershipType: [],
      classification: [],
    },
    sponsors: [],
    exhibitors: [],
    speakers: [],
    hasHomExhibitors: 0,
    hasHomSpeakers: 0,
    agendaBrief: {},
    interests: [],
    contactUs: {},
    qnt: {},
    countries,
    cities: [],
  };
}
