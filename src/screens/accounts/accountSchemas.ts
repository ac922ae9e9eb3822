// Form rules of the sign-in, registration and personal-information forms. Each is a
// builder, called by the form at every check, so that labels and the validator's
// messages are those of the language current at that moment.
import type { TFunction } from 'i18next';
import { object, string } from 'yup';

/** Ends in at least seven digits, single blanks allowed between them; not anchored at the start. */
export const phonePattern = /(?:[0-9] ?){6,14}[0-9]$/;

/** The registration form's phone message: the same English text in both languages. */
export const INVALID_PHONE = 'Invalid phone number';

const GENDERS = ['6', '7'];

export function LoginSchema(t: TFunction) {
  return object({
    email: string().label(t('form.emailLabel')).required().email(),
  });
}

export function OtpSchema(t: TFunction, language: string) {
  const label = t('verifyOtp.otpLabel');
  const notANumber = language === 'ar' ? ' يجب ان يكون رقماً' : ' must be a number';
  return object({
    otp: string().label(label).required().matches(/^\d+$/, `${label}${notANumber}`).min(6).max(6),
  });
}

/** The fields that registration and the personal-information form share. */
function personFields(t: TFunction, phoneMessage: string) {
  return {
    firstName: string().label(t('form.firstNameLabel')).required(),
    lastName: string().label(t('form.lastNameLabel')).required(),
    gender: string().label(t('form.genderLabel')).oneOf(GENDERS).required(),
    nationality: string().label(t('form.nationalityLabel')).required(),
    countryOfResidence: string().label(t('form.countryOfResidenceLabel')).required(),
    phone: string().label(t('form.phoneLabel')).matches(phonePattern, phoneMessage).required(),
    email: string().label(t('form.emailLabel')).email().required(),
  };
}

export function RegisterSchema(t: TFunction) {
  return object({
    ...personFields(t, INVALID_PHONE),
    jobTitle: string().label(t('form.describeYourself')).required(),
  });
}

export function PersonalInfoSchema(t: TFunction) {
  return object(personFields(t, t('form.wrongPhone')));
}
