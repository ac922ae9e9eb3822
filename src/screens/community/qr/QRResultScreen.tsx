// Who a scanned access card belongs to, with the way to save them as a phone contact.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/Button';
import { Pattern } from '@/components/Pattern';
import { saveContact as openContactForm, type SaveContactOutcome } from '@/platform/contacts';
import { useSystemBarInsets } from '@/platform/systemBars';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import { useUserStore, type ScannedParticipant } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';

/**
 * How this screen's own lookup stands. "done" says only that the call resolved, not that it found
 * a person, so the screen still tests `data` before showing a card.
 */
type Lookup = 'pending' | 'done' | 'failed';

// What the person is told when the form could not be shown; a form that closed says nothing.
const failureText: Partial<Record<SaveContactOutcome, string>> = {
  denied: 'contactPermissionDenied',
  failed: 'contactSaveFailed',
};

/**
 * Opens the phone's contact form filled with the person's details. The full name goes into both
 * name fields, undivided. A missing job becomes an empty text, while a missing company, photo,
 * phone or e-mail is passed on as undefined inside its entry.
 */
async function saveContact(person: ScannedParticipant, t: (key: string) => string) {
  const outcome = await openContactForm(
    {
      givenName: person.fullName,
      displayName: person.fullName,
      jobTitle: person.job ?? '',
      company: person.companyName,
      photo: person.logo,
      emails: [{ label: 'work', email: person.email }],
      phoneNumbers: [{ label: 'mobile', number: person.phone }],
    },
    { cancelLabel: t('form.dialogCancel') },
  );
  // An outcome without an entry in failureText gives undefined here, and no toast follows.
  const text = failureText[outcome];
  if (text) Toast.show({ type: 'error', text1: t(text) });
}

/**
 * The route's code starts the lookup, the store receives the person, and the screen shows one of
 * three things: a spinner, the "no data" text, or the card with its save button.
 */
export function QRResultScreen({ route }: RootStackScreenProps<'QRResult'>) {
  const code = route.params?.code;
  const { t } = useTranslation();
  const data = useUserStore((s) => s.data);
  const isLoading = useUserStore((s) => s.isLoading);
  const { bottom } = useSystemBarInsets();
  // Until this screen's own lookup ends, `data` may still hold the person of an earlier scan.
  // Without a code there is no one to look up: the screen says there is no data.
  const [lookup, setLookup] = useState<Lookup>(code ? 'pending' : 'failed');

  // getState() fetches the action without subscribing to it, so the effect depends on the code
  // alone. Both outcomes are handled in one then, which turns a rejection into "failed" instead of
  // leaving it unhandled.
  useEffect(() => {
    if (!code) return;
    useUserStore
      .getState()
      .getUserByQrCode(code)
      .then(
        () => setLookup('done'),
        () => setLookup('failed'),
      );
  }, [code]);

  // Each label serves as translation key, React key and part of the testID, so renaming one
  // touches all three. Rows with an empty or missing value drop out: a person with only a name and
  // an e-mail gets two.
  const rows = data
    ? (
        [
          ['Name', data.fullName],
          ['JobTitle', data.job],
          ['Company', data.companyName],
          ['Phone', data.phone],
          ['Email', data.email],
        ] as const
      ).filter(([, value]) => !!value)
    : [];

  let content;
  // This test has to come before the one on `data`: an earlier scan's person may still be in the
  // store, and would otherwise show until the new answer arrives.
  if (isLoading || lookup === 'pending') {
    content = <ActivityIndicator size="large" color="white" testID="qr-result-loading" />;
  } else if (lookup === 'failed' || !data) {
    // Also reached when the lookup is "done" but the store holds no person.
    content = (
      <Text style={[globalStyles.fontRegular, styles.noData]} testID="qr-result-no-data">
        {t('noData')}
      </Text>
    );
  } else {
    // `data` is known to be set in this branch, so the button can pass it on directly. The line
    // under a row depends on its label and not on its position: when there is no e-mail, the last
    // row keeps its line.
    content = (
      <>
        <View style={styles.card} testID="qr-result-card">
          <Picture
            testID="qr-result-picture"
            label={data.fullName}
            source={{ uri: data.logo ?? '' }}
            style={styles.picture}
            contentFit="cover"
          />
          {rows.map(([label, value]) => (
            <View
              key={label}
              testID={`qr-result-${label}`}
              // The forced layout direction mirrors the row in Arabic.
              style={[styles.row, label !== 'Email' && styles.rowLine]}
            >
              <Text style={[globalStyles.fontBold, styles.rowText]}>{t(label)}</Text>
              <Text style={[globalStyles.fontRegular, styles.rowText]}>{value}</Text>
            </View>
          ))}
        </View>
        <Button onPress={() => void saveContact(data, t)} testID="qr-result-save">
          {t('SaveContact')}
        </Button>
      </>
    );
  }

  // The sticky index 0 means the spacer, the scroll view's first child, so putting anything before
  // it would change what stays in place while scrolling.
  return (
    <View style={styles.screen} testID="screen-QRResult">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        {/* No room is kept for the tab bar, but the content scrolls clear of the system's bar. */}
        <ScrollView
          testID="qr-result-scroll"
          stickyHeaderIndices={[0]}
          contentContainerStyle={{ paddingBottom: bottom }}
        >
          <View style={styles.spacer} />
          <View style={homeStyles.dividerContainer}>
            <Pattern />
          </View>
          <View style={styles.content}>{content}</View>
        </ScrollView>
      </MainLayout>
    </View>
  );
}

/**
 * The spacer's 70 equals the height given to TopBar, and the picture's radius of 75 is half its
 * side of 150, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 70 },
  content: { padding: 20, gap: 20 },
  noData: { color: 'white', fontSize: 16, textAlign: 'center' },
  card: {
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
    borderRadius: 20,
    padding: 20,
    gap: 10,
  },
  picture: { width: 150, height: 150, borderRadius: 75, alignSelf: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30, gap: 4 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#fff6' },
  rowText: { color: 'white', fontSize: 15 },
});
