// Third community-profile step: a biography of at least 30 characters.
import { useFormik } from 'formik';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import type { TFunction } from 'i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { FormControls } from '@/components/form/FormControls';
import { LoadingModal } from '@/components/form/LoadingModal';
import { StepButtons } from '@/screens/community/profileImage/StepButtons';
import { StepFrame } from '@/screens/community/profileImage/StepFrame';
import { Stepper } from '@/screens/community/profileImage/Stepper';
import { stepStyles } from '@/screens/community/profileImage/stepStyles';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { alignTo } from '@/theme/readingAlign';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { showExitCommunityAlert } from './exitCommunity';

/**
 * Takes `t` so that the label and the length message come out in the language in use. Formik hands
 * an empty string to yup as undefined, which the length test turns back into ''. A text of 29
 * characters fails and one of 30 passes.
 */
export function bioSchema(t: TFunction) {
  return yup.object({
    bio: yup
      .string()
      .required()
      .label(t('bioLabel'))
      // Counted as typed: blanks and line breaks included, nothing trimmed.
      .test('len', t('bioLabelCharLen'), (value) => (value ?? '').length >= 30),
  });
}

export function BioQuestion({ navigation }: RootStackScreenProps<'BioQuestion'>) {
  const { t } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const isLoading = useUserStore((s) => s.isLoading);
  const saveUserBio = useUserStore((s) => s.saveUserBio);

  // Validation still runs on each change and on submit. The input shows `form.errors.bio` without
  // looking at `touched`, so the length message can appear while the first characters are being
  // typed.
  const form = useFormik({
    initialValues: { bio: '' },
    // Given as a function, the schema is built when Formik validates, so it uses the `t` of the
    // current render.
    validationSchema: () => bioSchema(t),
    validateOnBlur: false,
    // Formik calls this once the schema has passed, so the text has at least 30 characters here.
    onSubmit: async (values) => {
      try {
        // Must be awaited: a rejection has to land in the catch below, before the success toast
        // and the navigation.
        await saveUserBio({ bio: values.bio });
      } catch (error) {
        // The return after this toast keeps the person on the step with the typed text intact,
        // ready for another try.
        Toast.show({ type: 'error', text1: t('error'), text2: failureMessage(error) });
        return;
      }
      Toast.show({ type: 'success', text1: t('success'), text2: t('successMessage') });
      // Index 1 puts CommunityQuestion on top with Home beneath it, so going back leads to Home
      // and not to the saved form.
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'CommunityQuestion' }] });
    },
  });

  return (
    <>
      <StepFrame testID="screen-BioQuestion">
        <Stepper currentStep={2} />
        <Text style={[globalStyles.fontBold, ...toggleStyle(stepStyles, 'title')]}>
          {t('bioLabel')}
        </Text>
        <FormControls.Input
          testID="bio-input"
          placeholder={t('bioPlaceholder')}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          inputStyle={toggleStyle(styles, 'input')}
          errorStyle={styles.error}
          value={form.values.bio}
          onChangeText={form.handleChange('bio')}
          error={form.errors.bio ? String(form.errors.bio) : undefined}
        />
        <StepButtons
          onSkip={() => showExitCommunityAlert(navigation, t)}
          onNext={() => form.handleSubmit()}
          nextLabel={t('sessionInterestsSelection.buttonLabel')}
        />
      </StepFrame>
      <LoadingModal isLoading={isLoading} />
    </>
  );
}

/**
 * Anything can be thrown, so the value is probed rather than trusted to be an Error: null, a bare
 * string or a non-string `message` all give undefined, and the toast then shows its title alone.
 */
function failureMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

const styles = StyleSheet.create({
  input: { height: 200, ...alignTo('left', 'TextInput') },
  inputRtl: alignTo('right', 'TextInput'),
  error: { color: 'red' },
});
