// Route "ChatUnit": the second chat screen, on a message list widget, polled every 5000 ms.
// The route table knows it as `chatUnit`; the function itself has a capitalised name, as
// React requires of components.
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Icon } from '@/components/Icon';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { readingAlign } from '@/theme/readingAlign';

import { ChatMessageList, type ChatAuthor, type ChatListMessage } from './ChatMessageList';
import { useChatStore } from './ChatStore';
import { useChatDraft } from './useChatDraft';
import { usePolling } from './usePolling';

// The partner's messages carry no name of their own on this screen.
const PARTNER_NAME = 'Partner';

/**
 * The screen works on `params.id` throughout: the effect loads that conversation into the chat
 * store, the polling refreshes it, and `useChatDraft` posts to it. What is drawn comes back
 * through the store selector, not from the promises of those calls, which is why they are dropped
 * with `void`. `params` may be missing, so every read of it uses `?.`.
 */
function ChatUnitScreen({ route, navigation }: RootStackScreenProps<'ChatUnit'>) {
  const { t, i18n } = useTranslation();
  const isArabic = i18n.language === 'ar';
  const params = route.params;
  const partnerId = params?.id;
  const { text, setText, canSend, onSend } = useChatDraft(partnerId);
  const user = useUserStore((s) => s.user);
  // Units are keyed by text, so the ids 7 and '7' reach the same entry. Until that entry exists
  // the selector gives undefined, which the memo below turns into an empty list.
  const loadedChatUnit = useChatStore((s) => s.units[String(partnerId)]?.loadedChatUnit);
  // `||` instead of `??` lets an empty text fall through as well: with `avatar` '' and `image`
  // 'p.png' the photo is 'p.png'.
  const photo = params?.avatar || params?.image || params?.logo;

  // Loads the conversation on mount and again when the partner changes. The polling can't stand in
  // for this, as its first tick comes late.
  useEffect(() => {
    void useChatStore.getState().unit(partnerId);
  }, [partnerId]);

  // The first tick comes 1000 + 5000 = 6000 ms after focus. The braces matter: the callback
  // returns nothing, so `usePolling` has no follow-up timeout to keep. A changed `partnerId` needs
  // no new timer, since the hook calls the newest callback.
  usePolling(navigation, 5000, () => {
    void useChatStore.getState().intervalList(partnerId);
  });

  // The list receives the partner as its `user`, not the signed-in participant. The id has to
  // equal the author id given to received messages in the memo below.
  const partner: ChatAuthor = { id: partnerId, name: PARTNER_NAME };
  // `map` builds a new array first, so the in-place `reverse` never reorders the list held in the
  // store: [a, b, c] there becomes [c, b, a] here. Own messages take their author from the user
  // store, with empty texts while no user is present, so `user` has to stay among the
  // dependencies.
  const messages = useMemo<ChatListMessage[]>(
    () =>
      (loadedChatUnit ?? [])
        .map((message) => ({
          id: message.id,
          text: message.message,
          time: message.createdAt,
          author: message.sentByMe
            ? { id: user?.id ?? '', name: user?.name ?? '' }
            : { id: partnerId, name: PARTNER_NAME },
        }))
        .reverse(),
    [loadedChatUnit, user, partnerId],
  );

  // Without a photo the image has no source and only the round background shows. The send button
  // is disabled by `canSend`, while the input stays editable during a send; `onSend` clears it
  // afterwards only if its text is still the one that was sent.
  return (
    <View style={styles.screen} testID="screen-ChatUnit">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.screen]}>
          <View style={styles.spacer} />
          <View style={styles.header}>
            <Image
              testID="chat-unit-photo"
              source={photo ? { uri: photo } : undefined}
              style={styles.photo}
            />
            <Text style={[globalStyles.fontBold, styles.name]}>{params?.fullName}</Text>
          </View>
          <View style={styles.area}>
            <ChatMessageList
              messages={messages}
              user={partner}
              renderInputToolbar={() => (
                <View style={[styles.toolbar, !isArabic && styles.toolbarReversed]}>
                  <TouchableOpacity
                    testID="chat-unit-send"
                    accessibilityRole="button"
                    accessibilityLabel={t('send')}
                    accessibilityState={{ disabled: !canSend }}
                    disabled={!canSend}
                    onPress={() => void onSend()}
                    style={[styles.send, !canSend && styles.sendDisabled]}
                  >
                    <Icon name="send" size={20} />
                  </TouchableOpacity>
                  <TextInput
                    testID="chat-unit-input"
                    value={text}
                    onChangeText={setText}
                    placeholder={t('writeMessage')}
                    placeholderTextColor="rgba(255, 255, 255, 0.6)"
                    style={[
                      globalStyles.fontRegular,
                      styles.input,
                      readingAlign(isArabic, 'TextInput'),
                    ]}
                  />
                </View>
              )}
            />
          </View>
        </View>
      </MainLayout>
    </View>
  );
}

export const chatUnit = ChatUnitScreen;

/**
 * `spacer` repeats the 70 passed to `TopBar` as its height, so change the two together. Each round
 * shape has a radius of half its side, 25 for 50 and 22 for 44. `toolbarReversed` works only
 * because it comes after `toolbar` in the style list, where the later `flexDirection` wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { marginTop: 70 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  name: { color: 'white', fontSize: 18 },
  // Right to left in both languages.
  area: { flex: 1, direction: 'rtl', paddingHorizontal: 20, paddingBottom: 10 },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 10 },
  toolbarReversed: { flexDirection: 'row-reverse' },
  input: {
    flex: 1,
    height: 44,
    color: 'white',
    borderRadius: 22,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00AAAC',
  },
  sendDisabled: { opacity: 0.5 },
});
