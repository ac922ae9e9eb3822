// The alert with which a participant may leave the community-profile steps.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { showAlert } from '@/platform/alert';
import { useUserStore } from '@/stores/UserStore';

export function showExitCommunityAlert(navigation: NavigationProp<ParamListBase>, t: TFunction) {
  showAlert(
    t('ExitCommunityTitle'),
    t('ExitCommunityDesc'),
    [
      { text: t('continueCommunity'), style: 'cancel' },
      {
        text: t('exit'),
        onPress: () => {
          const { user, update } = useUserStore.getState();
          // An investor who leaves the profile steps is registered as a visitor.
          if (user && Number.parseInt(String(user.jobTitle), 10) === 124) {
            update({ ...user, jobTitle: 3 }).catch(() => undefined);
          }
          navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
        },
      },
    ],
    { cancelable: false },
  );
}
