// The terms of use, read-only, in the current language.
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pattern } from '@/components/Pattern';
import { globalStyles } from '@/theme/globalStyles';

import { AccountFrame } from './AccountFrame';

/**
 * A static require, so that the bundler can find the image and include it.
 */
const windows = require('../../assets/images/3-windows.png');

/**
 * The items are unknown because a translation lookup may give a list or a plain string; a missing
 * key, for instance, comes back as the key itself. In that case only the empty container is drawn.
 */
function Bullets({ items, testID }: { items: unknown; testID: string }) {
  // A table entry that is not a list shows no items rather than failing the screen.
  const list = Array.isArray(items) ? items.map(String) : [];
  // The index serves as key because the rows hold no state and are not reordered.
  return (
    <View testID={testID} style={styles.list}>
      {list.map((item, index) => (
        <View key={index} style={styles.item}>
          <Text style={[globalStyles.fontRegular, styles.body]}>•</Text>
          <Text style={[globalStyles.fontRegular, styles.body, styles.itemText]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Builds the page from translation keys alone; the lists need returnObjects, as i18next does not
 * otherwise hand back an array.
 */
export function TermsAndConditions() {
  const { t } = useTranslation();
  // Called as a plain function and returns a fragment, so title and paragraphs become direct
  // children of the page and get its gap of 12. Paragraph keys double as React keys and must
  // differ within one call.
  const section = (title: string, ...paragraphs: string[]) => (
    <>
      <Text style={[globalStyles.fontBold, styles.sectionTitle]}>{t(title)}</Text>
      {paragraphs.map((key) => (
        <Text key={key} style={[globalStyles.fontRegular, styles.body]}>
          {t(key)}
        </Text>
      ))}
    </>
  );

  return (
    <AccountFrame testID="screen-TAC" contentStyle={styles.content}>
      <View style={styles.page}>
        <Image source={windows} style={styles.windows} />
        <Pattern style={styles.pattern} />
        <Text style={[globalStyles.fontBold, styles.heading]}>{t('tac.heading')}</Text>
        {section('tac.aupTitle', 'tac.aup')}
        {section('tac.limitationsTitle', 'tac.limitations.text')}
        <Bullets
          testID="tac-limitations"
          items={t('tac.limitations.list', { returnObjects: true })}
        />
        {section('tac.linksTitle', 'tac.links.text')}
        <Bullets testID="tac-links" items={t('tac.links.list', { returnObjects: true })} />
      </View>
    </AccountFrame>
  );
}

/**
 * The windows image is positioned absolutely and drawn first, so it takes no room and lies faintly
 * behind the text. Using start instead of left lets it change sides with the layout direction.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  page: { gap: 12 },
  pattern: { marginTop: 20 },
  windows: { position: 'absolute', top: 130, start: 5, width: 180, height: 300, opacity: 0.2 },
  heading: { fontSize: 24, color: 'white' },
  sectionTitle: { fontSize: 18, color: 'white', marginTop: 8 },
  body: { fontSize: 16, color: 'white' },
  list: { gap: 6 },
  item: { flexDirection: 'row', gap: 8, paddingStart: 5 },
  itemText: { flex: 1 },
});
