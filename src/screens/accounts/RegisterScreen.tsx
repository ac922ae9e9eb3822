// Registration of a new participant; the one-time-code screen completes the sign-in.
import { useEffect, useState } from 'react';
import { useFormik } from 'formik';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { FormControls } from '@/components/form/FormControls';
import { LoadingModal } from '@/components/form/LoadingModal';
import { Toggle } from '@/components/form/Toggle';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { hitSlopOf, TouchArea, touchSlop } from '@/platform/touchArea';
import { useUserStore, type RegisterValues } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { serverFieldErrors } from './accountHelpers';
import { RegisterSchema } from './accountSchemas';
import { BrandHeader } from './BrandHeader';
import { genderOptions, useCountryOptions } from './personFields';

/**
 * Empty strings keep the inputs controlled from the first render. The participant type starts at
 * '1', so the first option is already chosen. The object sits outside the component and keeps the
 * same identity between renders.
 */
const initialValues: RegisterValues = {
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
 * The value is what the form stores and register receives. Title and subtitle are translation
 * keys, translated while rendering, so the options follow the current language. A new option needs
 * both keys in each language.
 */
const participantTypes = [
  { value: '1', title: 'form.entrepreneurTitle', subtitle: 'form.entrepreneurSubtitle' },
  { value: '2', title: 'form.ideationTitle', subtitle: 'form.ideationSubtitle' },
  { value: '3', title: 'form.visitorTitle', subtitle: 'form.visitorSubtitle' },
  { value: '124', title: 'form.investorTitle', subtitle: 'form.investorSubtitle' },
];

/**
 * The screen first draws an empty background, then the form. Field values live in Formik, the two
 * consents in local state and the loading flag in the user store. A valid submit goes through the
 * store's register to the code screen; a failed one comes back as field errors and a toast, with
 * the typed values kept.
 */
export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { isRTL } = useRtlStyleSupport();
  const { height } = useWindowDimensions();
  // Shared with the sign-in screen through the store, so it can already be true when this screen
  // opens.
  const isLoading = useUserStore((s) => s.isLoading);
  const setIsLoading = useUserStore((s) => s.setIsLoading);
  const register = useUserStore((s) => s.register);
  const countries = useCountryOptions();
  // False for the first 100 ms, which lets the screen appear before the long form with its country
  // lists is mounted.
  const [formShown, setFormShown] = useState(false);
  // The consents are kept out of the form values, so they are neither checked by the schema nor
  // passed to register. Their one effect is on the submit button, which stays disabled until both
  // are on.
  const [ageConsent, setAgeConsent] = useState(false);
  const [termsConsent, setTermsConsent] = useState(false);

  // Runs once after mounting, as long as the store's setter keeps its identity; a changed setter
  // would start the timer again.
  useEffect(() => {
    const timer = setTimeout(() => {
      setFormShown(true);
      // Clears a loading flag left over from an earlier screen, whose modal would otherwise lie
      // over the new form.
      setIsLoading(false);
    }, 100);
    // Leaving within the 100 ms cancels the timer, so it can't reset the shared flag while another
    // screen is using it.
    return () => clearTimeout(timer);
  }, [setIsLoading]);

  const form = useFormik({
    initialValues,
    // A function rather than a finished schema: it is called at each validation, so the messages
    // use the current translation.
    validationSchema: () => RegisterSchema(t),
    validateOnBlur: false,
    // Reached after the schema has passed. Register must reject on failure, because a promise that
    // resolves always leads on to the code screen.
    onSubmit: async (values, helpers) => {
      try {
        await register(values);
        // This screen stays mounted beneath the code screen, so going back finds the filled form.
        navigation.navigate('VerifyOtp');
      } catch (failure) {
        // Turns the failure into messages by field where the server gave some; otherwise the
        // result is falsy and the form's errors stay as they are.
        const fieldErrors = serverFieldErrors(failure);
        // Replaces the whole error object, so the server's messages show under their inputs. They
        // last until the next validation: a change in any field runs the schema again, and its
        // result takes their place.
        if (fieldErrors) helpers.setErrors(fieldErrors);
        // Fixed English in both languages.
        Toast.show({
          type: 'error',
          text1: 'Registration Failed',
          text2: 'An unexpected error occurred.',
        });
        // Cleared on the failure path here, so that the modal goes away and the user can correct
        // the form and send it again.
        setIsLoading(false);
      }
    },
  });

  // The errors are shown without looking at Formik's touched state. A change in one field
  // validates the whole form, so messages can also appear under fields the user hasn't reached
  // yet.
  const { values, errors } = form;
  // Makes a change handler for one field: setValue('gender') returns a function that stores the
  // picked value under gender. Selects and the radio group hand over a plain value, so they use
  // this, while the text inputs use handleChange. The promise from setFieldValue is deliberately
  // not awaited.
  const setValue = (field: keyof RegisterValues) => (value: unknown) =>
    void form.setFieldValue(field, value);
  // Both the terms link and the privacy link open this one route. The form stays beneath it, so
  // typed values and consents survive the visit.
  const openTerms = () => navigation.navigate('TAC');

  // The modal stands outside the condition, so loading can be shown before the form is mounted.
  // The header takes a fifth of the window height, 160 points of 800. The back arrow is swapped by
  // hand for right-to-left layouts, and its touch slop is used twice, as the hitSlop and in
  // TouchArea, so both must come from the same value. The type error is drawn separately below the
  // radio group.
  return (
    <SafeAreaView style={[globalStyles.screenBackground, styles.screen]} testID="screen-Register">
      <LoadingModal isLoading={isLoading} />
      {formShown ? (
        <KeyboardAwareScrollView testID="register-scroll" contentContainerStyle={styles.content}>
          <BrandHeader style={[styles.header, { height: height * 0.2 }]} />
          <View style={styles.heading}>
            <TouchableOpacity
              testID="register-back"
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              hitSlop={hitSlopOf(backSlop)}
              onPress={() => navigation.goBack()}
            >
              <TouchArea slop={backSlop} />
              <Icon
                name={isRTL ? 'arrow-right' : 'arrow-left'}
                size={BACK_ICON_SIZE}
                color="white"
              />
            </TouchableOpacity>
            <Text style={[globalStyles.fontBold, styles.title]}>{t('form.register')}</Text>
          </View>

          <Text style={[globalStyles.fontBold, styles.section]}>{t('form.personalInfo')}</Text>
          <FormControls.Input
            testID="register-firstName"
            label={t('form.firstNameLabel')}
            placeholder={t('form.firstNamePlaceholder')}
            value={values.firstName}
            onChangeText={form.handleChange('firstName')}
            error={errors.firstName}
          />
          <FormControls.Input
            testID="register-lastName"
            label={t('form.lastNameLabel')}
            placeholder={t('form.lastNamePlaceholder')}
            value={values.lastName}
            onChangeText={form.handleChange('lastName')}
            error={errors.lastName}
          />
          <FormControls.Select
            testID="register-gender"
            label={t('form.genderLabel')}
            placeholder={t('form.genderPlaceholder')}
            options={genderOptions(t)}
            value={values.gender}
            onValueChange={setValue('gender')}
            error={errors.gender}
          />
          <FormControls.Select
            testID="register-nationality"
            label={t('form.nationalityLabel')}
            placeholder={t('form.nationalityPlaceholder')}
            options={countries}
            value={values.nationality}
            onValueChange={setValue('nationality')}
            error={errors.nationality}
          />
          <FormControls.Select
            testID="register-countryOfResidence"
            label={t('form.countryOfResidenceLabel')}
            placeholder={t('form.countryOfResidencePlaceholder')}
            options={countries}
            value={values.countryOfResidence}
            onValueChange={setValue('countryOfResidence')}
            error={errors.countryOfResidence}
          />

          <Text style={[globalStyles.fontBold, styles.section]}>{t('form.contactInfo')}</Text>
          <FormControls.Input
            testID="register-phone"
            label={t('form.phoneLabel')}
            placeholder={t('form.phonePlaceholder')}
            keyboardType="numeric"
            value={values.phone}
            onChangeText={form.handleChange('phone')}
            error={errors.phone}
          />
          <FormControls.Input
            testID="register-email"
            label={t('form.emailLabel')}
            placeholder={t('form.emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            value={values.email}
            onChangeText={form.handleChange('email')}
            error={errors.email}
          />
          <FormControls.Input
            testID="register-linkedIn"
            label={t('form.linkedInLabel')}
            placeholder={t('form.linkedInPlaceholder')}
            autoCapitalize="none"
            value={values.linkedIn}
            onChangeText={form.handleChange('linkedIn')}
            error={errors.linkedIn}
          />

          <Text style={[globalStyles.fontBold, styles.section]}>{t('form.describeYourself')}</Text>
          <FormControls.Radio value={values.jobTitle} onValueChange={setValue('jobTitle')}>
            <View style={styles.options}>
              {participantTypes.map((type) => (
                <FormControls.Radio.Option
                  key={type.value}
                  testID={`register-jobTitle-${type.value}`}
                  value={type.value}
                  label={t(type.title)}
                  description={t(type.subtitle)}
                />
              ))}
            </View>
          </FormControls.Radio>
          {errors.jobTitle ? (
            <Text style={[globalStyles.fontRegular, styles.error]}>{errors.jobTitle}</Text>
          ) : null}

          <View style={styles.consent}>
            <Toggle
              testID="register-age"
              accessibilityLabel={t('form.ageAgreement')}
              value={ageConsent}
              onChange={setAgeConsent}
            />
            <Text style={[globalStyles.fontRegular, styles.consentText]}>
              {t('form.ageAgreement')}
            </Text>
          </View>
          <View style={styles.consent}>
            <Toggle
              testID="register-terms"
              accessibilityLabel={`${t('form.termsAgreement')} ${t('tac.heading')} - ${t('tac.privacyPolicy')}`}
              value={termsConsent}
              onChange={setTermsConsent}
            />
            <Text style={[globalStyles.fontRegular, styles.consentText]}>
              {t('form.termsAgreement')}{' '}
              <Text
                testID="register-terms-link"
                style={[globalStyles.fontBold, styles.link]}
                onPress={openTerms}
              >
                {t('tac.heading')}
              </Text>
              {' - '}
              <Text
                testID="register-privacy-link"
                style={[globalStyles.fontBold, styles.link]}
                onPress={openTerms}
              >
                {t('tac.privacyPolicy')}
              </Text>
            </Text>
          </View>

          <Button
            testID="register-submit"
            disabled={!(ageConsent && termsConsent)}
            onPress={() => form.handleSubmit()}
          >
            {t('form.register')}
          </Button>
        </KeyboardAwareScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The component above can use these constants because it reads them when it renders, after the
 * module has loaded. The slop is computed while loading, so the size must be declared before it.
 * The icon is drawn at the same size, which keeps the reach of the touch area in step with the
 * picture.
 */
const BACK_ICON_SIZE = 25;
// The title beside it takes no presses: the arrow reaches out evenly into the gap and the margin.
const backSlop = touchSlop(BACK_ICON_SIZE, BACK_ICON_SIZE);

/**
 * The header's horizontal margin of -20 cancels the content's padding of 20, so it spans the full
 * width; change the two together. Its top margin of -30 pulls it upwards. The consent text takes
 * the remaining width through flex, so long sentences wrap beside the toggle instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  header: { marginTop: -30, marginHorizontal: -20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  title: { fontSize: 40, color: 'white' },
  section: { fontSize: 18, color: 'white', marginTop: 12 },
  options: { gap: 8 },
  error: { fontSize: 12, color: '#ff2e2e' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  consentText: { flex: 1, fontSize: 14, color: 'white' },
  link: { textDecorationLine: 'underline' },
});
