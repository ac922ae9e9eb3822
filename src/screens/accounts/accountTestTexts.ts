// Texts the account tests rely on, added to the tables without replacing any entry the
// tables already hold, so the tests read the real tables wherever they have the key.
import i18n from '@/i18n/i18n';

const en = {
  form: {
    emailLabel: 'E-mail',
    firstNameLabel: 'First Name',
    lastNameLabel: 'Last Name',
    genderLabel: 'Gender',
    nationalityLabel: 'Nationality',
    countryOfResidenceLabel: 'Country Of Residence',
    phoneLabel: 'Mobile No.',
    describeYourself: 'Describe Yourself',
    wrongPhone: 'Invalid phone number',
  },
  verifyOtp: { otpLabel: 'OTP', invalid: 'Invalid OTP' },
  validation: {
    mixed: {
      required: '${path} is a required field',
      oneOf: '${path} must be one of the following values: ${values}',
    },
    string: {
      email: '${path} must be a valid email',
      min: '${path} must be at least ${min} characters',
      max: '${path} must be at most ${max} characters',
    },
  },
};

const ar = {
  form: {
    emailLabel: 'البريد الإلكتروني',
    firstNameLabel: 'الاسم الأول',
    lastNameLabel: 'اسم العائلة',
    genderLabel: 'الجنس',
    nationalityLabel: 'الجنسية',
    countryOfResidenceLabel: 'بلد الإقامة',
    phoneLabel: 'رقم الجوال',
    describeYourself: 'صف نفسك',
    wrongPhone: 'رقم الهاتف غير صحيح',
  },
  verifyOtp: { otpLabel: 'رمز التحقق' },
  validation: {
    mixed: {
      required: '${path} حقل مطلوب',
      oneOf: '${path} يجب أن يكون إحدى القيم التالية: ${values}',
    },
    string: {
      email: '${path} يجب أن يكون بريداً إلكترونياً صحيحاً',
      min: '${path} يجب أن يكون ${min} أحرف على الأقل',
      max: '${path} يجب أن يكون ${max} أحرف على الأكثر',
    },
  },
};

export function addAccountTestTexts(): void {
  i18n.addResourceBundle('en', 'translation', en, true, false);
  i18n.addResourceBundle('ar', 'translation', ar, true, false);
}

/** A validation text of `language` with its field label and rule values in place. */
export function validationText(
  language: 'en' | 'ar',
  key: string,
  labelKey: string,
  values: Record<string, string> = {},
): string {
  const t = i18n.getFixedT(language);
  let message = t(key).replace('${path}', t(labelKey));
  for (const [name, value] of Object.entries(values)) message = message.replace(`\${${name}}`, value);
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
