// The signed-in participant's personal details, edited and saved.
import { useState } from 'react';
import { useFormik } from 'formik';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { FormControls } from '@/components/form/FormControls';
import { LoadingModal } from '@/components/form/LoadingModal';
import { useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';

import { savedJobTitle } from './accountHelpers';
import { PersonalInfoSchema } from './accountSchemas';
import { AccountFrame } from './AccountFrame';
import { genderOptions, useCountryOptions } from './personFields';

/** The profile as the form edits it: every field, the token left out. */
function editableProfile(user: VisitorProfile | null): VisitorProfile {
  // Copies first, so that the delete below does not strip the token from the object held in the
  // store. With nobody signed in, spreading null gives an empty object and the form opens blank.
  const profile = { ...user };
  delete profile.token;
  return profile;
}

/** A stored field as the text an input shows. */
function text(value: unknown): string {
  // Only null and undefined become empty. A plain truth test would also blank a stored 0, which
  // has to read "0".
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Formik holds the edits and the user store does the saving and keeps the loading flag. The modal
 * is drawn beside the frame, not inside its scrolling content, and the same flag disables the save
 * button.
 */
export function PersonalInfoScreen() {
  const { t } = useTranslation();
  const isLoading = useUserStore((s) => s.isLoading);
  const update = useUserStore((s) => s.update);
  // One list serves both the nationality and the country of residence.
  const countries = useCountryOptions();
  // The form takes the profile once; later changes of the store do not reach it.
  const [initialValues] = useState(() => editableProfile(useUserStore.getState().user));

  // Holds fields that have no input here too, such as the id and the code; they pass through
  // unedited and are sent back with the rest.
  const form = useFormik<VisitorProfile>({
    initialValues,
    // A function, so that the schema is built with the current translations at each check.
    validationSchema: () => PersonalInfoSchema(t),
    validateOnBlur: false,
    // Runs only once the schema has passed; a field with an error keeps the profile from being
    // sent.
    onSubmit: async (values) => {
      // The type has no field on this screen, so it is worked out from the stored profile at the
      // moment of saving and not from the form's older copy. A profile with type 2 sends 2, one
      // with null or 0 sends 3.
      const jobTitle = savedJobTitle(useUserStore.getState().user);
      try {
        // The type is written after the spread so that it replaces the one among the form's
        // values; the other way round the form's copy would win. The token is not among the
        // values, so keeping it is up to the store.
        await update({ ...values, jobTitle });
        Toast.show({ type: 'success', text1: t('form.personalInfoSuccess') });
      } catch {
        // The form is not reset after a success or a failure, so after a failed save the user can
        // correct the edits and press again. The loading flag is not touched here; it is left to
        // the store.
        Toast.show({ type: 'error', text1: t('form.personalInfoFail') });
      }
    },
  });

  // Text inputs get their values through the text helper, as a stored field may be null or a
  // number. The selects get the raw value, which they match against their options.
  const { values, errors } = form;
  // An error in Formik's type need not be a plain string, hence the conversion. No error gives
  // undefined, not an empty text.
  const message = (field: string) => (errors[field] ? String(errors[field]) : undefined);
  // Called with a field name, it returns the handler for that field: a select bound to "gender"
  // that reports "7" sets gender to "7". The text inputs use Formik's own change handler instead.
  // The promise is dropped on purpose, as nothing waits for it.
  const setValue = (field: string) => (value: unknown) => void form.setFieldValue(field, value);

  return (
    <>
      <AccountFrame testID="screen-PersonalInfo" contentStyle={styles.content}>
        <Text style={[globalStyles.fontBold, styles.heading]}>{t('form.personalInfo')}</Text>

        <Text style={[globalStyles.fontBold, styles.section]}>{t('form.personalInfo')}</Text>
        <FormControls.Input
          testID="personal-firstName"
          label={t('form.firstNameLabel')}
          placeholder={t('form.firstNamePlaceholder')}
          value={text(values.firstName)}
          onChangeText={form.handleChange('firstName')}
          error={message('firstName')}
        />
        <FormControls.Input
          testID="personal-lastName"
          label={t('form.lastNameLabel')}
          placeholder={t('form.lastNamePlaceholder')}
          value={text(values.lastName)}
          onChangeText={form.handleChange('lastName')}
          error={message('lastName')}
        />
        <FormControls.Select
          testID="personal-gender"
          label={t('form.genderLabel')}
          placeholder={t('form.genderPlaceholder')}
          options={genderOptions(t)}
          value={values.gender}
          onValueChange={setValue('gender')}
          error={message('gender')}
        />
        <FormControls.Select
          testID="personal-nationality"
          label={t('form.nationalityLabel')}
          placeholder={t('form.nationalityPlaceholder')}
          options={countries}
          value={values.nationality}
          onValueChange={setValue('nationality')}
          error={message('nationality')}
        />
        <FormControls.Select
          testID="personal-countryOfResidence"
          label={t('form.countryOfResidenceLabel')}
          placeholder={t('form.countryOfResidencePlaceholder')}
          options={countries}
          value={values.countryOfResidence}
          onValueChange={setValue('countryOfResidence')}
          error={message('countryOfResidence')}
        />

        <Text style={[globalStyles.fontBold, styles.section]}>{t('form.contactInfo')}</Text>
        <FormControls.Input
          testID="personal-phone"
          label={t('form.phoneLabel')}
          placeholder={t('form.phonePlaceholder')}
          keyboardType="numeric"
          value={text(values.phone)}
          onChangeText={form.handleChange('phone')}
          error={message('phone')}
        />
        <FormControls.Input
          testID="personal-email"
          label={t('form.emailLabel')}
          placeholder={t('form.emailPlaceholder')}
          value={text(values.email)}
          editable={false}
          error={message('email')}
        />
        <FormControls.Input
          testID="personal-linkedIn"
          label={t('form.linkedInLabel')}
          placeholder={t('form.linkedInPlaceholder')}
          autoCapitalize="none"
          value={text(values.linkedIn)}
          onChangeText={form.handleChange('linkedIn')}
          error={message('linkedIn')}
        />

        <Button testID="personal-save" disabled={isLoading} onPress={() => form.handleSubmit()}>
          {t('save')}
        </Button>
      </AccountFrame>
      <LoadingModal isLoading={isLoading} />
    </>
  );
}

/**
 * The gap and a section title's own margin add up: 12 between fields, 24 above a title.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12 },
  heading: { fontSize: 24, color: 'white' },
  section: { fontSize: 18, color: 'white', marginTop: 12 },
});
