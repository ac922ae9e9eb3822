// Route "ChatHistory": the participant's conversations, loaded once when it opens.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackParamList } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Pattern } from '@/components/Pattern';
import { globalStyles } from '@/theme/globalStyles';

import { CommunityTabs } from '../CommunityTabs';
import { ChatCard } from './ChatCard';
import { useChatStore } from './ChatStore';

/**
 * Maps the stored conversations to cards. The store has already reversed them, so the order is
 * used as it comes.
 */
export function ChatHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Added to the bottom padding of the scroll content, with 20 more, so that the last card can be
  // scrolled clear of the tab bar.
  const tabBarHeight = useTabBarHeight();
  // The same flag that unit() raises, so loading a single conversation switches it as well.
  const isLoading = useChatStore((s) => s.isLoading);
  // The store outlives the screen, so a list from an earlier visit is still here on opening. A
  // failed reload does not empty it: the old cards return once the spinner goes.
  const chatHistoryList = useChatStore((s) => s.chatHistoryList);

  useEffect(() => {
    // Needs no error handling here, as getHistory() resolves even on failure. The user then sees
    // the earlier list, or the "no history" text if there was none.
    void useChatStore.getState().getHistory();
  }, []);

  // Loading is tested before emptiness, otherwise the "no history" text would show during the
  // first request. An entry without a message gives an undefined text and date and an empty
  // author, and its card then leaves out the date row. The author is filled in for the
  // participant's own messages alone. The whole entry becomes the params of Chat, which reads its
  // id and fullName.
  return (
    <View style={styles.screen} testID="screen-ChatHistory">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.screen]}>
          <ScrollView
            stickyHeaderIndices={[0]}
            contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}
          >
            <View style={styles.spacer} />
            <Pattern />
            <CommunityTabs active="Tab3" />
            <View style={[globalStyles.paddingWrapper, styles.list]}>
              {isLoading ? (
                <ActivityIndicator size="large" color="white" testID="chat-history-loading" />
              ) : chatHistoryList.length === 0 ? (
                <Text style={[globalStyles.fontRegular, styles.empty]}>{t('noChatHistory')}</Text>
              ) : (
                chatHistoryList.map((entry) => (
                  <ChatCard
                    key={String(entry.id)}
                    testID={`chat-card-${entry.id}`}
                    name={entry.fullName}
                    jobTitle={entry.jobTitle?.name}
                    lastMessage={entry.message?.message}
                    lastMessageAuthor={entry.message?.sentByMe ? t('You') : ''}
                    date={entry.message?.createdAt}
                    onPress={() => navigation.navigate('Chat', entry)}
                  />
                ))
              )}
            </View>
          </ScrollView>
        </View>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { marginTop: 70 },
  list: { gap: 20, marginTop: 10 },
  empty: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 40 },
});
