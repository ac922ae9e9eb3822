// Second community-profile step: at least three interests from the forum's list.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { LoadingModal } from '@/components/form/LoadingModal';
import { SelectButton } from '@/components/SelectButton';
import { storage } from '@/platform/storage';
import { INTERESTS_KEY, USER_DATA_KEY } from '@/platform/storageKeys';
import { StepFrame } from '@/screens/community/profileImage/StepFrame';
import { Stepper } from '@/screens/community/profileImage/Stepper';
import { stepStyles } from '@/screens/community/profileImage/stepStyles';
import type { RecordId } from '@/stores/answerFields';
import { useHomeStore } from '@/stores/HomeStore';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

/**
 * The choices live in local state until the button is pressed. `saveData` then sends them to the
 * back-end first, and only after that succeeded writes them to the device and the user store and
 * moves on.
 */
export function SessionsInterestsSelectionScreen({
  navigation,
}: RootStackScreenProps<'SessionsInterestsSelection'>) {
  const { t } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const interests = useHomeStore((s) => s.interests);
  // Tells an empty list from one that has not arrived: the choices are drawn only once the home
  // data is there and no load is running.
  const homeLoaded = useHomeStore((s) => s.initialData !== null);
  const homeLoading = useHomeStore((s) => s.isLoading);
  const isLoading = useUserStore((s) => s.isLoading);
  const storeUserInterest = useUserStore((s) => s.storeUserInterest);
  const [chosen, setChosen] = useState<RecordId[]>([]);
  // A profile that already holds three interests passes on to the bio step; this step
  // then only shows its spinner underneath.
  const [checking] = useState(() => (useUserStore.getState().user?.interests?.length ?? 0) > 2);
  // The check runs again when the list arrives; the bio step is opened once.
  const passedOn = useRef(false);

  useEffect(() => {
    if (!useUserStore.getState().user) navigation.push('Login');
  }, [navigation]);

  useEffect(() => {
    // The store's list starts empty: no list is a store that has not loaded the home data.
    if (!useHomeStore.getState().initialData) {
      // The effect runs again when `interests` changes, and the `initialData` check keeps it from
      // loading twice once the data is there. The catch keeps a failed load from becoming an
      // unhandled rejection.
      useHomeStore
        .getState()
        .getInitialData()
        .catch(() => undefined);
    }
    if (checking && !passedOn.current) {
      passedOn.current = true;
      navigation.push('BioQuestion');
    }
  }, [interests, checking, navigation]);

  function handleSelection(id: RecordId) {
    // Pressing toggles, and the order of pressing is kept: with 3 and 5 chosen, pressing 3 leaves
    // 5, and pressing 3 again gives 5, 3. The updater form makes quick presses build on each other
    // instead of on an older render.
    setChosen((was) => (was.includes(id) ? was.filter((one) => one !== id) : [...was, id]));
  }

  async function saveData() {
    // The same limit as `checking`, where more than two interests count as done. Change both
    // together, or a saved profile would be sent through this step again.
    if (chosen.length < 3) {
      Toast.show({ type: 'error', text1: t('chose3Interest') });
      return;
    }
    try {
      await storeUserInterest({ interests: chosen });
    } catch {
      // Nothing is written and the step stays open with its choices, so the button can be pressed
      // again.
      return;
    }
    // The back-end already has the interests, so a device that cannot write must not stop the rest
    // of the step.
    await storage.setItem(INTERESTS_KEY, JSON.stringify(chosen)).catch(() => undefined);
    // Reads the user after the awaits, not from the render, so changes made to it in the meantime
    // are kept. Only `interests` is replaced, by the chosen ids.
    const user = { ...useUserStore.getState().user, interests: chosen };
    useUserStore.getState().setUser(user);
    // A copy, because deleting the token from `user` itself would also take it from the object
    // just handed to the store. The record under `USER_DATA_KEY` is written without the token.
    const stored = { ...user };
    delete stored.token;
    await storage.setItem(USER_DATA_KEY, JSON.stringify(stored)).catch(() => undefined);
    Toast.show({ type: 'success', text1: t('success'), text2: t('successMessage') });
    // Index 1 opens the bio step with Home beneath it, so going back leads to Home and not to this
    // finished step.
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'BioQuestion' }] });
  }

  // Must stay below the hooks, which have to run in the same order on every render. `checking` is
  // fixed at mount, so saving three interests here does not switch the screen to the spinner.
  if (checking) {
    return (
      <StepFrame testID="screen-SessionsInterestsSelection">
        <ActivityIndicator testID="interests-checking" size="large" color="white" />
      </StepFrame>
    );
  }

  return (
    <>
      <StepFrame testID="screen-SessionsInterestsSelection">
        <Stepper currentStep={1} />
        <Text style={[globalStyles.fontBold, ...toggleStyle(stepStyles, 'title')]}>
          {t('sessionInterestsSelection.title')}
        </Text>
        <Text style={[globalStyles.fontRegular, ...toggleStyle(stepStyles, 'description')]}>
          {t('sessionInterestsSelection.description')}
        </Text>
        <View style={styles.choices}>
          {!homeLoading && homeLoaded
            ? interests.map((interest) => (
                <SelectButton
                  key={interest.id}
                  testID={`interest-${interest.id}`}
                  active={chosen.includes(interest.id)}
                  onPress={() => handleSelection(interest.id)}
                >
                  {interest.title}
                </SelectButton>
              ))
            : null}
        </View>
        <Button testID="step-next" onPress={saveData}>
          {t('sessionInterestsSelection.buttonLabel')}
        </Button>
      </StepFrame>
      <LoadingModal isLoading={isLoading} />
    </>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
});
