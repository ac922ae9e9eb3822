/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import i18n, { changeLanguage } from './i18n';
import { buildValidationLocale } from './validation';

/**
 * Switches the texts, then rebuilds the validation messages from them. The order matters: `i18n.t`
 * reads the language current at the call, and yup keeps the finished strings, so switching alone
 * would leave the messages of the previous language in place.
 */
async function useLanguage(language: 'en' | 'ar') {
  await changeLanguage(language);
  buildValidationLocale(null, i18n.t);
}

/** The message of the first rule `schema` breaks for `value`. */
async function messageOf(schema: yup.Schema, value: unknown): Promise<string> {
  try {
    await schema.validate(value);
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
  // Reached only when `value` satisfies the schema; throwing makes such a case fail with a clear
  // reason.
  throw new Error('the value passed');
}

afterEach(async () => {
  await useLanguage('en');
});

describe('translation set-up', () => {
  it('starts in English with English as the fallback', () => {
    expect(i18n.language).toBe('en');
    // i18next turns the single `fallbackLng` string of the set-up into a list, hence the array.
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });

  it('installs the English validation messages once set up', async () => {
    let setLocale!: jest.SpyInstance;
    // A fresh module registry makes `./i18n` run its set-up again. yup is required inside the same
    // registry and spied on first, so the spy sits on the copy that the set-up will call.
    jest.isolateModules(() => {
      setLocale = jest.spyOn(require('yup'), 'setLocale');
      require('./i18n');
    });
    // The messages are installed in a promise callback after `init`, so the call may not have
    // happened yet when `require` returns.
    await waitFor(() => expect(setLocale).toHaveBeenCalledTimes(1));
    const messages = setLocale.mock.calls[0][0];
    // Single quotes keep `${path}` as literal text; yup puts the field's label there when a rule
    // fails.
    expect(messages.mixed.required).toBe('${path} is a required field');
    expect(messages.string.uppercase).toBe('${path} must be a upper case string');
    // No text is expected for this key, so the key itself becomes the message.
    expect(messages.string.datetime).toBe('validation.string.datetime');
  });
});

describe('a start without the Arabic table (the browser)', () => {
  type I18nModule = typeof import('./i18n');

  function startWithoutArabic(load: () => Promise<unknown>): I18nModule {
    let module!: I18nModule;
    jest.isolateModules(() => {
      jest.doMock('./arabicTable', () => ({
        arabicAtStart: undefined,
        loadArabicTable: load,
      }));
      module = require('./i18n');
    });
    return module;
  }

  afterEach(() => jest.dontMock('./arabicTable'));

  it('fetches the table once, when the app first turns to Arabic', async () => {
    const load = jest.fn(() => Promise.resolve(require('./ar').ar));
    const { default: instance, changeLanguage: switchTo } = startWithoutArabic(load);
    expect(instance.hasResourceBundle('ar', 'translation')).toBe(false);
    await switchTo('en');
    expect(load).not.toHaveBeenCalled();

    await switchTo('ar');
    expect(instance.t('form.login')).toBe('تسجيل الدخول');
    await switchTo('en');
    await switchTo('ar');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays in English when the table cannot be fetched, and tries again the next time', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(require('./ar').ar);
    const { default: instance, changeLanguage: switchTo } = startWithoutArabic(load);

    await expect(switchTo('ar')).rejects.toThrow('Failed to fetch');
    expect(instance.language).toBe('en');
    expect(instance.t('form.login')).toBe('Login');
    await switchTo('ar');
    expect(instance.t('form.login')).toBe('تسجيل الدخول');
  });
});

describe('lookup', () => {
  // Besides plain and dotted keys, the cases cover whole sentences as keys and three kinds of gap.
  // An English-only key read in Arabic gives the English text, as `EventTime` does; a key without
  // a text in either language reads as itself; and an empty text stays empty instead of falling
  // back.
  it.each([
    ['en', 'form.login', 'Login'],
    ['en', 'Login', 'Login'],
    ['en', 'Invalid OTP, please try again.', 'Invalid OTP, please try again.'],
    ['en', 'Agenda', 'Agenda'],
    ['en', 'Search', 'Search'],
    ['en', 'Chat', 'Chat'],
    ['en', '3', '3'],
    ['en', 'Login Failed', 'Login Failed'],
    ['en', 'ExitAppTitle', ''],
    ['en', 'validation.mixed.required', '${path} is a required field'],
    ['ar', 'form.login', 'تسجيل الدخول'],
    ['ar', 'verifyOtp.invalid', 'Invalid OTP'],
    ['ar', 'EventTime', 'Event Time'],
    ['ar', 'communityQues.submitBtn', 'Submit'],
    ['ar', 'Agenda', 'برنامج الملتقى'],
    ['ar', 'Chat', 'محادثاتي'],
    ['ar', '3', '٣'],
    ['ar', 'Invalid OTP, please try again.', 'رمز التحقق غير صحيح، يرجى المحاولة مرة أخرى.'],
    [
      'ar',
      'Please check your credentials and try again.',
      'Please check your credentials and try again.',
    ],
    ['ar', 'investorMeetingRequest.tablePlaceholder', ''],
    ['ar', 'validation.string.datetime', 'validation.string.datetime'],
  ] as const)('in %s, %j reads %j', async (language, key, text) => {
    await changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('returns the lists of the terms whole', async () => {
    await changeLanguage('ar');
    // Without `returnObjects` i18next answers with a notice string, not the array.
    const list = i18n.t('tac.limitations.list', { returnObjects: true }) as string[];
    expect(list).toHaveLength(8);
    // The range is the Unicode Arabic block, so a list that fell back to English fails here.
    expect(list[0]).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('validation messages', () => {
  // Built inside each check: a schema keeps the messages of the time it was made.
  const cases: [string, () => yup.Schema, unknown, string, string][] = [
    [
      'required',
      () => yup.string().required().label('E-mail'),
      undefined,
      'E-mail is a required field',
      'E-mail حقل مطلوب',
    ],
    [
      'email',
      () => yup.string().email().label('E-mail'),
      'abc',
      'E-mail must be a valid email',
      'E-mail يجب أن يكون بريداً إلكترونياً صالحاً',
    ],
    [
      'string min',
      () => yup.string().min(6).label('OTP'),
      '12',
      'OTP must be at least 6 characters',
      'OTP يجب أن يتكون من 6 أحرف على الأقل',
    ],
    [
      'string max',
      () => yup.string().max(6).label('OTP'),
      '1234567',
      'OTP must be at most 6 characters',
      'OTP يجب ألا يزيد عن 6 أحرف',
    ],
    [
      'matches',
      () => yup.string().matches(/^\d+$/).label('Code'),
      'x',
      'Code must match the following: "/^\\d+$/"',
      'Code يجب أن يطابق ما يلي: "/^\\d+$/"',
    ],
    [
      'oneOf',
      () => yup.string().oneOf(['6', '7']).label('Gender'),
      '5',
      'Gender must be one of the following values: 6, 7',
      'Gender يجب أن يكون إحدى القيم التالية: 6, 7',
    ],
    [
      'number max',
      () => yup.number().max(3).label('Count'),
      4,
      'Count must be less than or equal to 3',
      'Count يجب أن يكون أصغر من أو يساوي 3',
    ],
    [
      'array min',
      () => yup.array().min(3).label('Interests'),
      [1],
      'Interests field must have at least 3 items',
      'Interests يجب أن يحتوي على 3 عناصر على الأقل',
    ],
  ];

  // Each case builds its schema anew after each switch and goes to Arabic before returning to
  // English, so a message stuck in either language fails. For 'string min', the label OTP and the
  // bound 6 are filled into the template, giving 'OTP must be at least 6 characters'.
  it.each(cases)(
    '%s follows a switch to Arabic and back',
    async (_rule, schema, value, english, arabic) => {
      await useLanguage('ar');
      expect(await messageOf(schema(), value)).toBe(arabic);
      await useLanguage('en');
      expect(await messageOf(schema(), value)).toBe(english);
    },
  );
});
