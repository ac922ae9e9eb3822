// How the app's forms check their values: formik + yup over the kit controls.
import { Text } from 'react-native';
import { Formik } from 'formik';
import * as yup from 'yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import i18n, { changeLanguage } from '@/i18n/i18n';
import { buildValidationLocale } from '@/i18n/validation';

import { FormControls } from './FormControls';

/**
 * The placeholders sit in ordinary quotes, so they reach yup unfilled: path becomes the field's
 * label and min the rule's number, giving "Full name must be at least 3 characters".
 */
const englishMessages = {
  'validation.mixed.required': '${path} is a required field',
  'validation.string.min': '${path} must be at least ${min} characters',
  'validation.string.email': '${path} must be a valid email',
};
// Stand-ins: the test needs Arabic messages, not the final wording.
const arabicMessages = {
  'validation.mixed.required': '${path} مطلوب',
  'validation.string.min': '${path} لا يقل عن ${min} أحرف',
  'validation.string.email': '${path} بريد غير صالح',
};

/**
 * Both languages need the same keys, because the schema looks each label up by key in whichever
 * language is current.
 */
const labels = {
  en: {
    'test.fullName': 'Full name',
    'test.email': 'Email',
    'test.phone': 'Phone',
    'test.gender': 'Gender',
    'test.letters': 'Letters only',
  },
  ar: {
    'test.fullName': 'الاسم',
    'test.email': 'البريد',
    'test.phone': 'الهاتف',
    'test.gender': 'الجنس',
    'test.letters': 'أحرف فقط',
  },
};

// Built at every check, so labels and messages are those of the language current then.
const schema = () =>
  yup.object({
    fullName: yup
      .string()
      .label(i18n.t('test.fullName'))
      .required()
      .min(3)
      .matches(/^[a-z ]+$/i, i18n.t('test.letters')),
    email: yup.string().label(i18n.t('test.email')).required().email(),
    phone: yup.string().label(i18n.t('test.phone')).min(8),
    gender: yup.string().label(i18n.t('test.gender')).required(),
  });

/**
 * Every field starts as an empty text, which breaks the required rules of three fields and leaves
 * the optional phone valid.
 */
const initialValues = { fullName: '', email: '', phone: '', gender: '' };

/**
 * Hands Formik the schema function itself rather than its result, so Formik calls it again at each
 * check. Errors are passed on without looking at Formik's touched state, which is why one change
 * can bring up the messages of fields nobody has edited.
 */
function SignUpForm({ onSubmit }: { onSubmit: (values: typeof initialValues) => void }) {
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {({ values, errors, handleChange, setFieldValue, handleSubmit }) => (
        <>
          {(['fullName', 'email', 'phone'] as const).map((field) => (
            <FormControls.Input
              key={field}
              testID={field}
              value={values[field]}
              onChangeText={handleChange(field)}
              error={errors[field]}
            />
          ))}
          <FormControls.Radio
            value={values.gender}
            onValueChange={(v) => setFieldValue('gender', v)}
          >
            <FormControls.Radio.Option label="Male" value="6" />
            <FormControls.Radio.Option label="Female" value="7" />
          </FormControls.Radio>
          {errors.gender ? <Text testID="gender-error">{errors.gender}</Text> : null}
          <Text onPress={() => handleSubmit()}>Send</Text>
        </>
      )}
    </Formik>
  );
}

/**
 * Returns the result of fireEvent so that callers can await it before the next step.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * An empty async act lets pending promises, such as Formik's check, finish. Tests that expect no
 * message need it, since waitFor would accept the still empty screen at once.
 */
const settle = () => act(async () => {});
/**
 * Recognises an input's message by the error colour of the kit's sheet, so a new colour there must
 * be repeated here. The gender message is a plain Text without that colour; it is found by its
 * test ID and added last, giving the order fullName, email, phone, gender. With no gender message
 * the empty array adds nothing.
 */
const errorTexts = () =>
  screen.container
    .queryAll(
      (n) =>
        n.type === 'Text' &&
        n.props.style?.flat?.(Infinity).some((s: { color?: string }) => s?.color === '#ff2e2e'),
    )
    .map((n) => n.props.children)
    .concat(screen.queryByTestId('gender-error')?.props.children ?? []);

beforeAll(() => {
  i18n.addResources('en', 'translation', { ...englishMessages, ...labels.en });
  i18n.addResources('ar', 'translation', { ...arabicMessages, ...labels.ar });
});

// The last test switches to Arabic, so each test sets the language again. Labels follow the
// current language, while the rule messages are rebuilt separately from a translator fixed to
// English; both steps are needed.
beforeEach(async () => {
  await act(async () => {
    await changeLanguage('en');
    buildValidationLocale(null, i18n.getFixedT('en'));
  });
});

describe('form validation', () => {
  it('checks nothing when the form opens', async () => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    // Waits first, so that a check started by mounting would have had time to show its messages.
    await settle();
    expect(errorTexts()).toEqual([]);
  });

  it('checks the whole form on a change and shows every field its message, touched or not', async () => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    // Two letters fall short of the minimum of 3. Phone is absent from the expected list because
    // it is empty and optional.
    await type('fullName', 'Al');
    await waitFor(() =>
      expect(errorTexts()).toEqual([
        'Full name must be at least 3 characters',
        'Email is a required field',
        'Gender is a required field',
      ]),
    );
  });

  // "A1" breaks both the length and the letters rule, and the length rule wins because it is
  // declared earlier. "Ali1" has 4 characters, so only the pattern fails. An undefined message
  // means that none is expected.
  it.each([
    ['the empty text', '', 'Full name is a required field'],
    ['a short text with a digit', 'A1', 'Full name must be at least 3 characters'],
    ['a long text with a digit', 'Ali1', 'Letters only'],
    ['a valid name', 'Ali', undefined],
  ])('shows the first broken rule for %s', async (_, text, message) => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    // Starts from a non-empty value, so that the row with the empty text is a real change.
    await type('fullName', 'x');
    await type('fullName', text);
    await settle();
    // Email and gender stay empty and report their own errors, which are dropped by label.
    // "Letters only" names no field, so it passes the filter.
    const shown = errorTexts().filter(
      (m: string) => !m.startsWith('Email') && !m.startsWith('Gender'),
    );
    expect(shown).toEqual(message ? [message] : []);
  });

  it('lets an empty optional text pass its length rule', async () => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    // Three characters prove that the rule is active before the text is emptied. Formik gives yup
    // an empty text as undefined, and yup's min skips a missing value.
    await type('phone', '123');
    await waitFor(() => expect(errorTexts()).toContain('Phone must be at least 8 characters'));
    await type('phone', '');
    await settle();
    expect(errorTexts().some((m: string) => m.startsWith('Phone'))).toBe(false);
  });

  it('submits only once the check passes', async () => {
    const onSubmit = jest.fn();
    await render(<SignUpForm onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByText('Send'));
    // The three messages are those of the required fields: name, email and gender.
    await waitFor(() => expect(errorTexts()).toHaveLength(3));
    expect(onSubmit).not.toHaveBeenCalled();

    await type('fullName', 'Ali Hassan');
    await type('email', 'ali@example.com');
    await fireEvent.press(screen.getByText('Female'));
    await settle();
    expect(errorTexts()).toEqual([]);
    await fireEvent.press(screen.getByText('Send'));
    // Formik runs its check asynchronously before it calls onSubmit, so the call has to be waited
    // for.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared, as Formik also passes its helpers. Gender holds the
    // option's value, "7", not its label, and the untouched phone is submitted as an empty text.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      fullName: 'Ali Hassan',
      email: 'ali@example.com',
      phone: '',
      gender: '7',
    });
  });

  it('gives messages and labels in the language current when the check runs', async () => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    await type('email', 'ali@');
    await waitFor(() => expect(errorTexts()).toContain('Email must be a valid email'));

    await act(async () => {
      await changeLanguage('ar');
      buildValidationLocale(null, i18n.getFixedT('ar'));
    });
    // A change in one field checks the whole schema again, so the earlier email error also comes
    // back in Arabic. The phone has 4 of its 8 characters.
    await type('phone', '1234');
    await waitFor(() =>
      expect(errorTexts()).toEqual([
        'الاسم مطلوب',
        'البريد بريد غير صالح',
        'الهاتف لا يقل عن 8 أحرف',
        'الجنس مطلوب',
      ]),
    );
  });
});
