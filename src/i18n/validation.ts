/*
 * Turns the translated validation texts into yup's global default messages. Each text is looked up
 * at the time of the call and handed over as a finished string, so a later language switch needs
 * another call. Schemas built before that call keep their earlier messages.
 */
import type { TFunction } from 'i18next';
import { setLocale } from 'yup';

/** Installs the schema validator's messages from the `validation.*` texts of `t`. */
export function buildValidationLocale(_error: unknown, t: TFunction): void {
  // Placeholders such as `${path}` pass through `t` untouched, because the instance interpolates
  // `{{ }}`, and yup fills them in when a rule fails. A key without a text comes back as itself
  // and is installed as the message. The leading error argument follows i18next's callback shape
  // and is ignored.
  setLocale({
    mixed: {
      default: t('validation.mixed.default'),
      required: t('validation.mixed.required'),
      defined: t('validation.mixed.defined'),
      notNull: t('validation.mixed.notNull'),
      oneOf: t('validation.mixed.oneOf'),
      notOneOf: t('validation.mixed.notOneOf'),
    },
    string: {
      length: t('validation.string.length'),
      min: t('validation.string.min'),
      max: t('validation.string.max'),
      matches: t('validation.string.matches'),
      email: t('validation.string.email'),
      url: t('validation.string.url'),
      uuid: t('validation.string.uuid'),
      trim: t('validation.string.trim'),
      lowercase: t('validation.string.lowercase'),
      uppercase: t('validation.string.uppercase'),
      datetime: t('validation.string.datetime'),
      datetime_offset: t('validation.string.datetime_offset'),
      datetime_precision: t('validation.string.datetime_precision'),
    },
    number: {
      min: t('validation.number.min'),
      max: t('validation.number.max'),
      lessThan: t('validation.number.lessThan'),
      moreThan: t('validation.number.moreThan'),
      positive: t('validation.number.positive'),
      negative: t('validation.number.negative'),
      integer: t('validation.number.integer'),
    },
    date: {
      min: t('validation.date.min'),
      max: t('validation.date.max'),
    },
    boolean: {
      isValue: t('validation.boolean.isValue'),
    },
    object: {
      noUnknown: t('validation.object.noUnknown'),
    },
    array: {
      min: t('validation.array.min'),
      max: t('validation.array.max'),
      length: t('validation.array.length'),
    },
  });
}
