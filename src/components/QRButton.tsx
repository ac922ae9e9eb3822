// The access-card button at the end of the user menu row; shown only when signed in.
import { useRef } from 'react';
import type { BottomSheetModal } from '@/platform/bottomSheet';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useUserStore } from '@/stores/UserStore';

import { AccessCardSheet } from './AccessCardSheet';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

export function QRButton() {
  const { t } = useTranslation();
  const user = useUserStore((s) => s.user);
  // Typed by the root stack's routes, which the route table declares for the whole app.
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetModal>(null);
  if (!user) return null;

  const scan = () => {
    sheet.current?.dismiss();
    navigation.navigate('QRScan');
  };

  return (
    <>
      <IconButton
        color="orange"
        size="lg"
        onPress={() => sheet.current?.present()}
        testID="qr-button"
        accessibilityLabel={t('MyCard')}
      >
        <Icon name="qrcode" size={20} />
      </IconButton>
      <AccessCardSheet ref={sheet} code={user.code} onScanPress={scan} />
    </>
  );
}
