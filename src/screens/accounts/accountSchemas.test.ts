/*
 * Runs the account form rules through Formik's own Yup helpers, in English and Arabic, and
 * compares the resulting messages by field. Nearly every test goes through `check`, which sets the
 * language, rebuilds the validator's texts, validates and returns a map of field to message, empty
 * when the values pass. The phone pattern is also tested on its own. The language is shared state,
 * so `check` sets it on each call and the file puts English back at the end.
 */
import type { TFunction } from 'i18next';
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObject, ObjectSchema } from 'yup';

import i18n, { changeLanguage, type Language } from '@/i18n/i18n';
import { buildValidationLocale } from '@/i18n/validation';

import {
  LoginSchema,
  OtpSchema,
  PersonalInfoSchema,
  RegisterSchema,
  phonePattern,
} from './accountSchemas';
import { validationText as text } from './accountTestHelpers';

/**
 * A builder that takes only `t`, such as `LoginSchema`, fits this type too, since TypeScript
 * accepts a function with fewer parameters.
 */
type Build = (t: TFunction, language: string) => ObjectSchema<AnyObject>;

/** The messages the form would show for `values`, the way the form-state facility checks them. */
async function check(language: Language, build: Build, values: Record<string, unknown>) {
  await changeLanguage(language);
  const t = i18n.getFixedT(language);
  // Has to come before `build`: Yup takes a rule's default message when the rule is added to the
  // schema, so a later change would not reach it.
  buildValidationLocale(null, t);
  try {
    // Formik turns empty strings into undefined first, so '' breaks `required` but not the pattern
    // or length rules. It also asks Yup for all broken rules instead of stopping at the first.
    await validateYupSchema(values, build(t, language));
    return {};
  } catch (error) {
    // Keeps one message per field, the first one listed for it.
    return yupToFormErrors(error) as Record<string, string>;
  }
}

/**
 * Also called while the case tables are being built, before any test or hook runs, so the texts
 * must be in the language tables by then.
 */
const required = (lang: Language, label: string) => text(lang, 'validation.mixed.required', label);

afterAll(() => changeLanguage('en'));

describe('login rules', () => {
  it.each<[Language, string, string | undefined]>([
    ['en', '', 'E-mail is a required field'],
    ['en', 'abc', 'E-mail must be a valid email'],
    ['en', 'name@', 'E-mail must be a valid email'],
    ['en', 'name@example.com', undefined],
    ['ar', '', required('ar', 'form.emailLabel')],
    ['ar', 'abc', text('ar', 'validation.string.email', 'form.emailLabel')],
  ])('%s: e-mail %j gives %j', async (lang, email, message) => {
    // A passing address leaves no `email` key, so the lookup gives the undefined that the table
    // expects.
    expect((await check(lang, LoginSchema, { email })).email).toBe(message);
  });
});

// '12a456' and '12 456' both have six characters, so they pass the length rules and break only the
// digits rule. The Arabic row for that rule joins the label to a fixed ending, because the schema
// writes that text itself.
describe('one-time code rules', () => {
  it.each<[Language, string, string | undefined]>([
    ['en', '', 'OTP is a required field'],
    ['en', '12345', 'OTP must be at least 6 characters'],
    ['en', '1234567', 'OTP must be at most 6 characters'],
    ['en', '12a456', 'OTP must be a number'],
    ['en', '12 456', 'OTP must be a number'],
    ['en', '123456', undefined],
    ['ar', '', required('ar', 'verifyOtp.otpLabel')],
    ['ar', '12345', text('ar', 'validation.string.min', 'verifyOtp.otpLabel', { min: '6' })],
    ['ar', '1234567', text('ar', 'validation.string.max', 'verifyOtp.otpLabel', { max: '6' })],
    ['ar', '12a456', `${i18n.getFixedT('ar')('verifyOtp.otpLabel')} يجب ان يكون رقماً`],
  ])('%s: code %j gives %j', async (lang, otp, message) => {
    expect((await check(lang, OtpSchema, { otp })).otp).toBe(message);
  });
});

// The pattern wants six to fourteen digits, each with an optional blank after it, and then a final
// digit. '123456' has only five before its last digit. In '123  4567' the second blank breaks the
// run and leaves four digits. Letters in front do no harm, but a letter at the end does.
describe('phone rule', () => {
  it.each([
    ['seven digits', '1234567', true],
    ['seven digits grouped 3 3 1', '123 456 7', true],
    ['a plus and twelve digits in groups', '+966 512 345 678', true],
    ['three letters and seven digits', 'abc1234567', true],
    ['six digits', '123456', false],
    ['seven digits and a letter', '1234567a', false],
    ['two blanks inside', '123  4567', false],
  ])('%s (%j) passes: %s', (_name, phone, passes) => {
    expect(phonePattern.test(phone)).toBe(passes);
  });
});

/**
 * `jobTitle` is filled so that registration's additional required rule stays quiet and both forms
 * can share one expected result. `linkedIn` has no rule in either schema.
 */
const emptyRegistration = {
  firstName: '',
  lastName: '',
  gender: '',
  nationality: '',
  countryOfResidence: '',
  phone: '',
  email: '',
  linkedIn: '',
  jobTitle: '1',
};

/**
 * Passes both schemas, so a test that changes one field sees the message of that field alone.
 */
const filledRegistration = {
  ...emptyRegistration,
  firstName: 'Lina',
  lastName: 'Haddad',
  gender: '7',
  nationality: '12',
  countryOfResidence: '12',
  phone: '00966512345678',
  email: 'lina@example.com',
};

/**
 * The fields both schemas require, with the label key each message is built from; a new shared
 * required field needs an entry here.
 */
const labels = {
  firstName: 'form.firstNameLabel',
  lastName: 'form.lastNameLabel',
  gender: 'form.genderLabel',
  nationality: 'form.nationalityLabel',
  countryOfResidence: 'form.countryOfResidenceLabel',
  phone: 'form.phoneLabel',
  email: 'form.emailLabel',
};

describe.each<[string, Build]>([
  ['registration', RegisterSchema],
  ['personal information', PersonalInfoSchema],
])('%s rules', (_form, build) => {
  it.each<Language>(['en', 'ar'])(
    '%s: empty fields each show the required message with their label, LinkedIn none',
    async (lang) => {
      const expected = Object.fromEntries(
        Object.entries(labels).map(([field, label]) => [field, required(lang, label)]),
      );
      // The empty gender gives the required message and not the one listing the values, because it
      // reaches Yup as undefined, which `oneOf` lets through.
      expect(await check(lang, build, emptyRegistration)).toEqual(expected);
    },
  );

  it('passes a filled form', async () => {
    expect(await check('en', build, filledRegistration)).toEqual({});
  });

  it.each<[Language, Record<string, string>, string, string]>([
    ['en', { gender: '5' }, 'gender', 'Gender must be one of the following values: 6, 7'],
    ['en', { email: 'name@' }, 'email', 'E-mail must be a valid email'],
    ['en', { nationality: '' }, 'nationality', 'Nationality is a required field'],
    [
      'ar',
      { gender: '5' },
      'gender',
      text('ar', 'validation.mixed.oneOf', 'form.genderLabel', { values: '6, 7' }),
    ],
  ])('%s: %j gives the %s message %j', async (lang, change, field, message) => {
    const errors = await check(lang, build, { ...filledRegistration, ...change });
    // Compares the whole map, so a change that upset a second field would fail here too.
    expect(errors).toEqual({ [field]: message });
  });
});

describe('phone message', () => {
  // Registration passes a constant while the personal-information form looks its text up by key,
  // so only the last row differs.
  it.each<[string, Build, Language, string]>([
    ['registration', RegisterSchema, 'en', 'Invalid phone number'],
    ['registration', RegisterSchema, 'ar', 'Invalid phone number'],
    ['personal information', PersonalInfoSchema, 'en', 'Invalid phone number'],
    ['personal information', PersonalInfoSchema, 'ar', 'رقم الهاتف غير صحيح'],
  ])('%s in %s reads %j for six digits', async (_form, build, lang, message) => {
    const errors = await check(lang, build, { ...filledRegistration, phone: '123456' });
    expect(errors).toEqual({ phone: message });
  });
});

describe('participant type', () => {
  it('registration requires it; the personal-information form ignores it', async () => {
    const withoutType = { ...filledRegistration, jobTitle: '' };
    // `PersonalInfoSchema` has no `jobTitle` entry, and Yup by default does not object to keys a
    // schema does not name.
    expect(await check('en', RegisterSchema, withoutType)).toEqual({
      jobTitle: 'Describe Yourself is a required field',
    });
    expect(await check('en', PersonalInfoSchema, withoutType)).toEqual({});
  });

  it('the personal-information form accepts a stored profile with fields it does not edit', async () => {
    // The number, the list and the id would fail if the schema were made to refuse unknown keys.
    const profile = { ...filledRegistration, jobTitle: 124, stage: 3, interests: [1, 2], id: 9 };
    expect(await check('en', PersonalInfoSchema, profile)).toEqual({});
  });
});
