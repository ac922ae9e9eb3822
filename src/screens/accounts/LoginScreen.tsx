// Sign-in, first step: the e-mail address that receives a one-time code; also the way
// in as a guest, to registration and to the other language.
import { useFormik } from 'formik';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
// Only the input: the kit's barrel would bring every control into the first page.
import { Input } from '@/components/form/Input';
import { LoadingModal } from '@/components/form/LoadingModal';
import { toggleLanguage } from '@/i18n/toggleLanguage';
import { tooManyRequestsMessage } from '@/stores/RequestStore';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';

import { LoginSchema } from './accountSchemas';
import { BrandHeader } from './BrandHeader';

/**
 * The path is a literal because the bundler resolves images at build time.
 */
const windows = require('../../assets/images/3-windows.png');

/**
 * The form validates the address, the store's login asks for the code, and success opens the code
 * screen. The loading flag lives in the store and is shared with the registration screen, so it
 * outlasts this component.
 */
export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const { t, i18n } = useTranslation();
  const { height } = useWindowDimensions();
  // Each selector takes one field, so changes to other parts of the store don't redraw the screen.
  const login = useUserStore((s) => s.login);
  const isLoading = useUserStore((s) => s.isLoading);
  const setIsLoading = useUserStore((s) => s.setIsLoading);

  const form = useFormik({
    initialValues: { email: '' },
    // Built at every check, so the messages follow the current language.
    validationSchema: () => LoginSchema(t),
    validateOnBlur: false,
    // Formik calls this after the schema has passed, so an empty or malformed address never
    // reaches login. Login must reject on failure, since the catch block is the one place where
    // errors are handled.
    onSubmit: async (values) => {
      try {
        await login(values);
        // Navigate puts the code screen on top and keeps this one mounted, so the typed address is
        // still there on return.
        navigation.navigate('VerifyOtp');
      } catch (failure) {
        // Ends the loading state before the toast appears. The submit button is disabled while the
        // flag is true, so leaving it set would block a second try.
        setIsLoading(false);
        // The ?? passes over null and undefined alone, so any message that is found is shown as it
        // is. For a 429 saying to wait ten minutes, that sentence becomes the second line; a 500
        // gets the fixed text.
        Toast.show({
          type: 'error',
          text1: t('Login Failed'),
          // Asked too often: the back-end says when to try again, which the fixed text does not.
          text2:
            tooManyRequestsMessage(failure) ?? t('Please check your credentials and try again.'),
        });
      }
    },
  });

  // Replaces the whole stack with Home, so there is no Login left to go back to.
  const continueAsGuest = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

  // The content is at least 30 points taller than the window, so it can scroll on any device: a
  // height of 800 gives 830, with a header of 120. The language pill sits outside the scroll view
  // and therefore stays put. The error under the input appears as soon as validation finds one,
  // without waiting for the field to lose focus.
  return (
    <SafeAreaView style={[globalStyles.screenBackground, styles.screen]} testID="screen-Login">
      <LoadingModal isLoading={isLoading} />
      <ScrollView contentContainerStyle={{ minHeight: height + 30 }}>
        <BrandHeader style={{ height: height * 0.15 }} />
        <View style={styles.formArea}>
          <Image source={windows} style={styles.windows} />
          <Text style={[globalStyles.fontBold, styles.title]}>{t('form.login')}</Text>
          <Input
            testID="login-email"
            label={t('form.emailLabel')}
            placeholder={t('form.emailPlaceholder')}
            value={form.values.email}
            onChangeText={form.handleChange('email')}
            error={form.errors.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <Button testID="login-submit" disabled={isLoading} onPress={() => form.handleSubmit()}>
            {t('Login')}
          </Button>
          <Button
            testID="login-create-account"
            style={styles.createAccount}
            textStyles={styles.createAccountText}
            onPress={() => navigation.navigate('Register')}
          >
            {t('form.createAccount')}
          </Button>
          <TouchableOpacity testID="login-guest" accessibilityRole="link" onPress={continueAsGuest}>
            <Text style={[globalStyles.fontRegular, styles.guest]}>{t('skipLogin')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <Pressable
        testID="login-language"
        accessibilityRole="button"
        style={styles.languagePill}
        onPress={() => void toggleLanguage(i18n.language)}
      >
        <Icon name="web" size={24} color="#E7ECF2" />
        <Text style={[globalStyles.fontRegular, styles.languageText]}>
          {i18n.language === 'en' ? 'العربية' : 'English'}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The windows picture and the pill are positioned absolutely, so they take no room in the layout.
 * The pill uses end, which puts it on the opposite side from the picture in both directions. Its
 * #fff2 background is white at 0x22 of 0xff, about 13% opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  formArea: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, gap: 16 },
  // Start side: the left in English, mirrored to the right in Arabic.
  windows: { position: 'absolute', width: 180, height: 300, bottom: 0, start: 0 },
  title: { fontSize: 40, color: 'white' },
  createAccount: { marginTop: 60, backgroundColor: 'white', borderRadius: 20 },
  createAccountText: { color: 'black' },
  guest: { fontSize: 20, color: '#E7ECF2', textAlign: 'center' },
  languagePill: {
    position: 'absolute',
    end: 20,
    bottom: Platform.OS === 'ios' ? 130 : 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: '#fff2',
  },
  languageText: { fontSize: 16, color: '#E7ECF2' },
});
