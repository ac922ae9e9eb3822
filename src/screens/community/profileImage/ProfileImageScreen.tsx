// First community-profile step: a checked photo of the participant, saved as the profile picture.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { LoadingModal } from '@/components/form/LoadingModal';
import { Icon } from '@/components/Icon';
import { placeholderImage } from '@/components/placeholderImage';
import { pickImage, readFileAsBase64, resizeImage } from '@/platform/imagePicker';
import { storage } from '@/platform/storage';
import { USER_DATA_KEY } from '@/platform/storageKeys';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { checkImage } from './imageCheck';
import { StepButtons } from './StepButtons';
import { StepFrame } from './StepFrame';
import { Stepper } from './Stepper';
import { stepStyles } from './stepStyles';

/**
 * Both fields come from the resized copy: `path` is shown and `base64` is saved. They are filled
 * together, and an empty path means nothing has been chosen yet.
 */
interface ChosenPicture {
  path: string;
  base64: string;
}

/** The road on: the interests step over this one, so going back returns here. */
export const afterPhotoStep = {
  index: 1,
  routes: [{ name: 'ProfileImage' as const }, { name: 'SessionsInterestsSelection' as const }],
};

/**
 * A tap on the picture runs handleImageSelection, which shows the photo and hands it to
 * checkIfHuman; the result decides whether saveData may go on. Skipping takes the same road on
 * without saving anything.
 */
export function ProfileImageScreen({ navigation }: RootStackScreenProps<'ProfileImage'>) {
  const { t } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const user = useUserStore((s) => s.user);
  const isLoading = useUserStore((s) => s.isLoading);
  const storeUserInterest = useUserStore((s) => s.storeUserInterest);
  const [picture, setPicture] = useState<ChosenPicture>({ path: '', base64: '' });
  const [checking, setChecking] = useState(false);
  // True only after a check that ended in "accepted". An "unknown" result leaves it false as well,
  // so a check that could not be completed does not open the way to saving.
  const [accepted, setAccepted] = useState(false);
  // The pending read of a picked photo, or null when none waits, kept so that leaving the screen
  // can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because async work started in an earlier render must see the current
  // value.
  const mounted = useRef(true);

  useEffect(() => {
    if (!user) navigation.push('Login');
  }, [user, navigation]);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup a second time while refs
    // keep their values; the initial true would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Grades a photo and keeps the spinner up meanwhile. "rejected" shows a toast, while "unknown"
  // shows none, as checkImage turns its own request failures into that result.
  async function checkIfHuman(base64: string) {
    setChecking(true);
    try {
      const result = await checkImage(base64);
      if (!mounted.current) return;
      setAccepted(result === 'accepted');
      if (result === 'rejected') {
        Toast.show({ type: 'error', text1: t('ChoseImageValidationHuman') });
      }
    } finally {
      // Runs on every way out, the early return included, so the mounted test has to be repeated
      // here.
      if (mounted.current) setChecking(false);
    }
  }

  // Cancelling the picker, or a failure in picking, resizing or reading, ends quietly and leaves
  // the earlier picture and its verdict as they were.
  async function handleImageSelection() {
    let picked;
    let resized;
    try {
      picked = await pickImage();
      if (!picked) return;
      resized = await resizeImage(picked, 300, 130, 70);
    } catch {
      return;
    }
    // Two versions go on from here: the photo as picked is sent to the check, the smaller copy is
    // shown and saved.
    const original = picked.base64;
    const small = resized;
    // The callback runs after this function has returned, so no caller can catch its errors and it
    // handles a failed read itself. Once it has fired the cleanup can no longer stop it, and the
    // mounted test after the read takes over.
    timer.current = setTimeout(async () => {
      timer.current = null;
      let base64: string;
      try {
        base64 = await readFileAsBase64(small.uri);
      } catch {
        return;
      }
      if (!mounted.current) return;
      // Set before the check, so the photo is already visible while the spinner runs.
      setPicture({ path: small.path, base64 });
      await checkIfHuman(original);
    }, 10);
  }

  // Tests `accepted` itself besides the disabled button, then saves, updates the stored copy and
  // moves on, in that order. A failed save stops before the success message and leaves the screen
  // open.
  async function saveData() {
    if (!accepted) {
      Toast.show({ type: 'error', text1: t('ChoseImageValidation') });
      return;
    }
    try {
      await storeUserInterest({ profile: `data:image/jpeg;base64,${picture.base64}` });
    } catch {
      return;
    }
    // Reads the store again because `user` from this render predates the save. The spread makes a
    // copy, so deleting the token does not touch the store's user; a null user would give an empty
    // object.
    const profile = { ...useUserStore.getState().user };
    delete profile.token;
    // A failed write is ignored: the picture has been sent by then, so the person still goes on.
    await storage.setItem(USER_DATA_KEY, JSON.stringify(profile)).catch(() => undefined);
    Toast.show({ type: 'success', text1: t('successMessage') });
    navigation.reset(afterPhotoStep);
  }

  const chosen = picture.path !== '';

  return (
    <>
      <StepFrame testID="screen-ProfileImage">
        <Stepper currentStep={0} />
        <Text style={[globalStyles.fontBold, ...toggleStyle(stepStyles, 'title')]}>
          {t('profileImage.title')}
        </Text>
        <Text style={[globalStyles.fontRegular, ...toggleStyle(stepStyles, 'description')]}>
          {t('profileImage.description')}
        </Text>
        <View style={styles.pictureBox}>
          <Pressable
            testID="profile-image-pick"
            accessibilityRole="button"
            accessibilityLabel={t('choosePicture')}
            onPress={handleImageSelection}
          >
            <Image
              testID="profile-image-picture"
              source={{ uri: chosen ? picture.path : placeholderImage }}
              style={styles.picture}
            />
          </Pressable>
          {!chosen ? (
            <Text style={[globalStyles.fontBold, styles.choose]}>{t('choosePicture')}</Text>
          ) : checking ? null : accepted ? (
            <View testID="profile-image-accepted">
              <Icon name="check-circle" size={32} color="#4caf50" />
            </View>
          ) : (
            <View testID="profile-image-rejected" style={styles.rejected}>
              <Icon name="close-circle" size={32} color="red" />
              <Text style={[globalStyles.fontRegular, ...toggleStyle(styles, 'rejectedText')]}>
                {t('ChoseImageValidationHuman')}
              </Text>
            </View>
          )}
        </View>
        <StepButtons
          onSkip={() => navigation.reset(afterPhotoStep)}
          onNext={saveData}
          nextDisabled={!accepted}
          nextLabel={t('sessionInterestsSelection.buttonLabel')}
        />
      </StepFrame>
      <LoadingModal isLoading={isLoading} />
      <LoadingModal isLoading={checking} />
    </>
  );
}

/**
 * The picture's radius of 40 is half its side of 80, which makes it a circle. No line names
 * rejectedTextRtl: toggleStyle gets the whole sheet with the base name, so rename the two
 * together.
 */
const styles = StyleSheet.create({
  pictureBox: { alignItems: 'center', gap: 10, marginVertical: 12 },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: 'white' },
  choose: { color: 'white', fontSize: 16 },
  rejected: { alignItems: 'center', gap: 6 },
  rejectedText: { color: 'red', textAlign: 'center', writingDirection: 'ltr' },
  rejectedTextRtl: { writingDirection: 'rtl' },
});
