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
