// Route "Chat": one conversation, polled while it is the focused screen.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { Icon } from '@/components/Icon';
import { Pattern } from '@/components/Pattern';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { useSystemBarInsets } from '@/platform/systemBars';
import { globalStyles } from '@/theme/globalStyles';
import { readingAlign } from '@/theme/readingAlign';

import { emptyChatUnit, isBlank, shownMessages, useChatStore } from './ChatStore';
import { startsDay } from './chatDays';
import { Message } from './Message';
import { usePolling } from './usePolling';

/**
 * Draws one conversation out of the chat store. The first effect loads it, the poll refreshes it,
 * and both only write to the store; the selector on `units` brings the result back as a new
 * render. Only the typed text and the scroll timers live in the screen itself. Scrolling is
 * timer-driven because new bubbles must be laid out before the end of the list is known.
 */
export function Chat({ route, navigation }: RootStackScreenProps<'Chat'>) {
  const { t, i18n } = useTranslation();
  const { format } = useDateFormatter();
  const { height } = useWindowDimensions();
  const insets = useSystemBarInsets();
  // Everything shown belongs to the partner of this screen's own route.
  const partnerId = route.params?.id;
  // Units are keyed by string, so a partner id of 7 is found under '7'. The store replaces only
  // the unit it changes, so an update to another conversation leaves this reference as it was and
  // causes no render here.
  const unit = useChatStore((s) => s.units[String(partnerId)]);
  const [text, setText] = useState('');
  const list = useRef<ScrollView>(null);
  // A set rather than a single timer, since several messages can be sent within the 500 ms one
  // scroll waits.
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // There is no unit before the first load starts, so a missing one counts as loading and the
  // spinner shows from the first render. After a failed first load this turns false while `loaded`
  // stays false, which is why the empty-history text also asks for `loaded`.
  const isLoading = !unit || unit.isLoading;
  const messages = useMemo(() => shownMessages(unit ?? emptyChatUnit), [unit]);
  // The opening load leaves this at 0; polls set it, to 2 for two new messages or below zero when
  // the list shrank.
  const diffCnt = unit?.diffCnt ?? 0;
  const blank = isBlank(text);

  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });

  // The promise can be dropped because the store action catches request failures and resolves.
  // Without a partner id the store asks nothing of the back-end and marks the unit loaded, so the
  // spinner still ends.
  useEffect(() => {
    void useChatStore.getState().unit(partnerId);
  }, [partnerId]);

  // The count is read from the store when the timer fires, because the `diffCnt` of the render
  // that made this callback would predate the poll. This check also scrolls when two polls in a
  // row each bring one message: the count stays 1, so the effect keyed on it does not run again.
  usePolling(navigation, 6000, () => {
    void useChatStore.getState().intervalList(partnerId);
    return setTimeout(() => {
      if ((useChatStore.getState().units[String(partnerId)]?.diffCnt ?? 0) > 0) scrollToEnd();
    }, 500);
  });

  // At mount and after every poll that changed the count.
  useEffect(() => {
    // A later second chance to scroll, for answers that take longer than the 500 ms allowed above.
    // A new count or leaving the screen cancels the waiting timer.
    const timer = setTimeout(scrollToEnd, 1600);
    return () => clearTimeout(timer);
  }, [diffCnt]);

  // The cleanup holds the set itself, which is changed in place and not replaced, so it also
  // clears timers added long after mount.
  useEffect(() => {
    const timers = scrollTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Waits 500 ms so that the new bubble is in the list before it scrolls. Each timer removes
  // itself when it fires, which keeps only the waiting ones in the set.
  const scrollSoon = () => {
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      scrollToEnd();
    }, 500);
    scrollTimers.current.add(timer);
  };

  // The text moves from the input into a pending bubble; a failure keeps it there to resend.
  const sendMessage = () => {
    // `isBlank` trims only for this test; the text goes out as typed, outer spaces included.
    if (blank) return;
    // The store adds the outbox entry before its first await, so the pending bubble already exists
    // when the next line empties the input.
    void useChatStore.getState().sendMessage(partnerId, text);
    setText('');
    scrollSoon();
  };

  // `key` is the outbox entry's own number, not a back-end id. The store ignores it unless that
  // entry is in the failed state, so a second press while the message is under way posts nothing.
  const resend = (key: number) => {
    void useChatStore.getState().resend(partnerId, key);
  };

  // The figures fit the window below a fixed 50-high status band on iOS and none on Android;
  // the bands are now the bars' own size, on both, so the area gives up their room instead.
  const areaHeight = height - (Platform.OS === 'ios' ? 180 : 170) - insets.top - insets.bottom;

  // With a window 800 high and bars of 40 and 20, the area is 800 - 180 - 60 = 560 high on iOS and
  // 570 on Android. That explicit height bounds the inner list, so it scrolls by itself and
  // `scrollToEnd` has something to act on. Loading replaces the input along with the list, but the
  // typed text survives because it is state of the screen.
  return (
    <View style={styles.screen} testID="screen-Chat">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.screen]}>
          <KeyboardAwareScrollView
            testID="chat-scroll"
            stickyHeaderIndices={[0]}
            // The whole input row stays above the keyboard, with 50 more on Android.
            bottomOffset={INPUT_ROW_PADDING + (Platform.OS === 'android' ? 50 : 0)}
          >
            <View style={styles.spacer} />
            <Pattern />
            {isLoading ? (
              <ActivityIndicator
                size="large"
                color="white"
                style={styles.spinner}
                testID="chat-loading"
              />
            ) : (
              <View style={globalStyles.paddingWrapper}>
                <View style={[styles.frame, styles.partner]}>
                  <Text style={[globalStyles.fontBold, styles.partnerName]} testID="chat-partner">
                    {route.params?.fullName}
                  </Text>
                </View>
                <View style={[styles.area, { height: areaHeight }]}>
                  {unit?.loaded && messages.length === 0 ? (
                    <Text style={[globalStyles.fontRegular, styles.empty]}>
                      {t('noChatHistoryStartNow')}
                    </Text>
                  ) : null}
                  <ScrollView ref={list} style={styles.list} testID="chat-list">
                    {messages.map((message, index) => (
                      <View key={message.key}>
                        {startsDay(messages, index) ? (
                          <View style={[styles.frame, styles.day]} testID="chat-day">
                            <Text style={[globalStyles.fontRegular, styles.dayText]}>
                              {format(message.createdAt ?? new Date(), 'DD MMM')}
                            </Text>
                          </View>
                        ) : null}
                        <Message
                          isReceived={!message.sentByMe}
                          date={message.createdAt}
                          state={message.state}
                          onRetry={
                            'outgoing' in message ? () => resend(message.outgoing) : undefined
                          }
                        >
                          {message.message}
                        </Message>
                      </View>
                    ))}
                  </ScrollView>
                  <View style={styles.inputRow} testID="chat-input-row">
                    <TextInput
                      testID="chat-input"
                      multiline
                      value={text}
                      onChangeText={setText}
                      placeholder={t('writeMessage')}
                      placeholderTextColor="rgba(255, 255, 255, 0.6)"
                      style={[
                        globalStyles.fontRegular,
                        styles.input,
                        readingAlign(i18n.language === 'ar', 'TextInput'),
                      ]}
                    />
                    <TouchableOpacity
                      testID="chat-send"
                      accessibilityRole="button"
                      accessibilityLabel={t('send')}
                      aria-disabled={blank}
                      disabled={blank}
                      onPress={sendMessage}
                      style={[styles.send, blank && styles.sendDisabled]}
                    >
                      <Icon name="send" size={20} />
                    </TouchableOpacity>
                  </View>
                </View>
              </View>
            )}
          </KeyboardAwareScrollView>
        </View>
      </MainLayout>
    </View>
  );
}

/**
 * Shared by the input row's padding and the keyboard offset, so the two stay in step: the offset
 * comes to 10 on iOS and 60 on Android. It is read only when the screen renders, by which time the
 * module has run to its end.
 */
const INPUT_ROW_PADDING = 10;

/**
 * `list` takes whatever height the input row leaves in `area`. The multiline input grows from 44
 * to 120 and so shrinks the list, while the send button stays a circle of 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { marginTop: 70 },
  spinner: { marginTop: 40 },
  frame: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    borderRadius: 10,
  },
  partner: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 14 },
  partnerName: { color: 'white', fontSize: 18, textAlign: 'left' },
  area: { marginTop: 12 },
  empty: { color: 'white', textAlign: 'center', marginVertical: 12 },
  list: { flex: 1 },
  day: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 2, marginVertical: 8 },
  dayText: { color: 'white', fontSize: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: INPUT_ROW_PADDING,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    color: 'white',
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 10,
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
