// The competition page: the title and Markdown description of the home payload's record.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { Markdown } from '@/components/Markdown';
import { Pattern } from '@/components/Pattern';
import { globalStyles } from '@/theme/globalStyles';

import { useCompetitionInfo } from './useCompetitionInfo';

/**
 * Makes no request of its own: the record comes from `useCompetitionInfo`, and the page is drawn
 * even when there is none, with fallbacks for both texts.
 */
export function QNTScreen() {
  const qnt = useCompetitionInfo();

  // The two fallbacks differ. `||` turns an empty title into 'Unknown' just as it does a missing
  // one, while `??` replaces only a null or missing description, so Markdown receives a string in
  // either case. The sticky index 0 points at the spacer, so nothing should be placed before it.
  return (
    <View style={styles.screen} testID="screen-QNT">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView stickyHeaderIndices={[0]}>
            <View style={styles.spacer} />
            <Pattern style={styles.pattern} />
            <View style={[globalStyles.paddingWrapper, styles.content]}>
              <Text style={[globalStyles.fontBold, styles.title]} testID="qnt-title">
                {qnt?.title || 'Unknown'}
              </Text>
              <View style={styles.description} testID="qnt-description">
                <Markdown>{qnt?.description ?? ''}</Markdown>
              </View>
            </View>
          </ScrollView>
        </View>
      </MainLayout>
    </View>
  );
}

/**
 * The bottom margin of 120 under the description adds room to scroll its last lines further up the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { height: '98%' },
  spacer: { marginTop: 70 },
  pattern: { marginTop: 20 },
  content: { marginTop: 10 },
  title: { color: 'white', fontSize: 40, marginTop: 20, textAlign: 'left' },
  description: { marginTop: 20, marginBottom: 120 },
});
