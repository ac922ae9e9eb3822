// Sign-in, second step: the six-digit code sent to the pending e-mail address, and a
// new code once the countdown has run out.
import { useFormik } from 'formik';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { FormControls } from '@/components/form/FormControls';
import { LoadingModal } from '@/components/form/LoadingModal';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { tooManyRequestsMessage } from '@/stores/RequestStore';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';

import { OtpSchema } from './accountSchemas';
import { BrandHeader } from './BrandHeader';
import { useResendCountdown } from './useResendCountdown';

/**
 * Two flows share this screen. Verifying goes through the form: its rules run first, then the
 * store's request, then the stack is reset. Resending bypasses the form and depends on the
 * countdown hook, whose `showResend` decides whether the countdown text or the resend row is
 * rendered.
 */
export function VerifyOtpScreen({ navigation }: RootStackScreenProps<'VerifyOtp'>) {
  const { t, i18n } = useTranslation();
  const isLoading = useUserStore((s) => s.isLoading);
  const setIsLoading = useUserStore((s) => s.setIsLoading);
  const verifyOtp = useUserStore((s) => s.verifyOtp);
  const resendOtp = useUserStore((s) => s.resendOtp);
  const { countdown, showResend, restart } = useResendCountdown();

  const form = useFormik({
    initialValues: { otp: '' },
    // The language is passed beside `t` because the digit message is picked by language in the
    // schema, not read from the translation tables.
    validationSchema: () => OtpSchema(t, i18n.language),
    validateOnBlur: false,
    // Formik calls this only when the rules pass, so `values.otp` is six digits here.
    onSubmit: async (values, helpers) => {
      try {
        await verifyOtp(values);
        Toast.show({ type: 'success', text1: t('VerificationSuccess') });
        // Replaces the stack, so going back from Home cannot return to a used code.
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      } catch {
        Toast.show({ type: 'error', text2: t('Invalid OTP, please try again.') });
        // Set after the rules have passed, so it stays under the field until the next check;
        // typing again clears or replaces it.
        helpers.setFieldError('otp', t('verifyOtp.invalid'));
        // Lowers the flag on failure so the loading modal closes and the user can correct the
        // code, which the form still holds.
        setIsLoading(false);
      }
    },
  });

  // Reads the pending address at press time with `getState`, so the component need not re-render
  // when it changes. Both early returns leave the countdown at 0, which keeps the resend row on
  // screen.
  const resendOtpHandler = async () => {
    // With no sign-in in progress there is nothing to send again, so no success to report.
    if (!useUserStore.getState().tempUser?.email) return;
    try {
      await resendOtp();
    } catch (failure) {
      // Other failures leave the resend row for another try; asked too often, waiting is
      // the only way, so the back-end's reason is shown.
      const reason = tooManyRequestsMessage(failure);
      // A 429 answer with the message "Too many codes. Wait ten minutes." shows that text; a 500
      // gives no reason here and ends without a toast.
      if (reason) Toast.show({ type: 'error', text2: reason });
      return;
    }
    Toast.show({ type: 'success', text1: t('ResendOtpSuccess') });
    // Runs only after a successful resend. It sets the count back to 120, which hides the resend
    // row until the seconds have run out again.
    restart();
  };

  // The field shows `form.errors.otp` without asking whether it was touched, so a message can
  // appear from the first typed character. The submit button stays available during the countdown,
  // as a code may arrive at any moment.
  return (
    // Inset like the other account screens, so the white band stays clear of the status bar.
    <SafeAreaView style={[globalStyles.screenBackground, styles.screen]} testID="screen-VerifyOtp">
      <KeyboardAwareScrollView testID="otp-scroll" contentContainerStyle={styles.content}>
        <BrandHeader style={styles.header} />
        <View style={styles.formArea}>
          <Text style={[globalStyles.fontBold, styles.title]}>{t('verifyOtp.title')}</Text>
          <FormControls.Input
            testID="otp-code"
            placeholder={t('verifyOtp.otpPlaceholder')}
            keyboardType="numeric"
            autoComplete="one-time-code"
            value={form.values.otp}
            onChangeText={form.handleChange('otp')}
            error={form.errors.otp}
          />
          <Button testID="otp-submit" onPress={() => form.handleSubmit()}>
            {t('verifyOtp.buttonLabel')}
          </Button>
          {showResend ? (
            <View style={styles.resendRow}>
              <Text style={[globalStyles.fontRegular, styles.grey]}>{t('didntReceiveOtp')}</Text>
              <TouchableOpacity testID="otp-resend" onPress={() => void resendOtpHandler()}>
                <Text style={[globalStyles.fontBold, styles.white]}>{t('resendOtp')}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <Text testID="otp-countdown" style={[globalStyles.fontRegular, styles.grey]}>
              {t('resendOtpIn')}
              <Text style={styles.white}>{` ${countdown} ${t('seconds')}`}</Text>
            </Text>
          )}
        </View>
      </KeyboardAwareScrollView>
      <LoadingModal isLoading={isLoading} />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the scroll content fills the screen when the form is short and still lets it
 * scroll when it is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  header: { height: 150 },
  formArea: { paddingHorizontal: 20, paddingTop: 30, gap: 16 },
  title: { fontSize: 40, color: 'white' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  grey: { color: '#919191', fontSize: 16 },
  white: { color: 'white', fontSize: 16 },
});
