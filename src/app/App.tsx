// The root component: start-up effects and the providers every screen relies on.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { IconDefaults } from '@/components/Icon';
import { toastConfig } from '@/components/toastConfig';
import { changeLanguage } from '@/i18n/i18n';
import { LocalizedDateFormattingProvider } from '@/i18n/LocalizedDateFormattingProvider';
import { buildValidationLocale } from '@/i18n/validation';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/platform/appFonts';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { forceDirection, isRTL, rootDirectionProps } from '@/platform/direction';
import { GestureRoot } from '@/platform/gestures';
import { storage } from '@/platform/storage';
import { LANG_KEY, SURVEY_KEY } from '@/platform/storageKeys';
import { SystemBarsProvider } from '@/platform/systemBars';
import { onSessionRefused } from '@/stores/UserStore';
import { SurveyModal } from '@/screens/guide/survey/SurveyModal';
import { SurveyProvider } from '@/screens/guide/survey/SurveyProvider';
import { SurveyStore } from '@/screens/guide/survey/SurveyStore';
import { fontFiles } from '@/theme/fontFiles';

import { AppNavigation } from './AppNavigation';
import { CustomDrawer } from './drawer/CustomDrawer';
import { installE2eHooks } from './e2eHooks';
import { DrawerProvider } from './drawer/DrawerProvider';
import { navigationRef } from './navigationRef';
import { RootErrorBoundary } from './RootErrorBoundary';
import { BottomTabBarProvider } from './tabbar/BottomTabBarProvider';

// Runs once, when this module is first loaded, and so before App renders.
installE2eHooks();

// A refused token ended the sign-in: Login shows, unless the splash screen is still choosing
// the first route.
onSessionRefused(() => {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'Splash') return false;
  navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  return true;
});

/** Restores the stored language 500 ms after the root mounts. */
export function handleDefaultLang(): () => void {
  const timer = setTimeout(() => {
    storage
      .getItem(LANG_KEY)
      .catch(() => null)
      .then((lang) => {
        const arabic = lang === 'ar';
        // A table that cannot be fetched leaves the texts in English.
        changeLanguage(arabic ? 'ar' : 'en').catch(() => undefined);
        forceDirection(arabic);
      });
  }, 500);
  return () => clearTimeout(timer);
}

export default function App() {
  const { t, i18n } = useTranslation();
  // Texts draw in the system face until the app's typeface has loaded; nothing waits for it.
  useAppFonts(fontFiles);

  useEffect(() => {
    buildValidationLocale(null, t);
    forceDirection(i18n.language === 'ar');
  }, [t, i18n.language]);

  useEffect(() => {
    const cancel = handleDefaultLang();
    storage.removeItem(SURVEY_KEY).catch(() => undefined);
    return cancel;
  }, []);

  return (
    // Around everything drawn at the root, the survey pop-up and the providers' state included.
    <RootErrorBoundary>
      {({ restarts, initialState }) => (
        // After a failure the whole tree is drawn anew, from Home.
        <SurveyProvider key={restarts}>
          <BottomTabBarProvider>
            <SystemBarsProvider>
              <GestureRoot style={styles.root} {...rootDirectionProps()}>
                <NavigationContainer
                  ref={navigationRef}
                  initialState={initialState}
                  direction={isRTL() ? 'rtl' : 'ltr'}
                >
                  <DrawerProvider>
                    <LocalizedDateFormattingProvider>
                      <IconDefaults color="white">
                        <BottomSheetModalProvider>
                          <CustomDrawer>
                            <AppNavigation />
                          </CustomDrawer>
                          {/* Over every screen and its tab bar, so Submit can be reached; Home
                              brings it up. Toasts still draw above it. */}
                          <SurveyModal onSubmit={SurveyStore.submit} />
                          <Toast config={toastConfig} />
                          <AlertHost />
                        </BottomSheetModalProvider>
                      </IconDefaults>
                    </LocalizedDateFormattingProvider>
                  </DrawerProvider>
                </NavigationContainer>
              </GestureRoot>
            </SystemBarsProvider>
          </BottomTabBarProvider>
        </SurveyProvider>
      )}
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
