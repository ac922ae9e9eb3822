// The discovery wizard: a row of cards, each answer appending the next question or the
// recommendations at the end of its road.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { Icon } from '@/components/Icon';
import { Pattern } from '@/components/Pattern';
import { VectorAnimation } from '@/platform/animation';
import { scrollListToEnd } from '@/platform/listScroll';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import { globalStyles } from '@/theme/globalStyles';

import {
  WizardTree,
  type WizardOption,
  type WizardSuggestion,
  type WizardText,
} from './WizardTree';

const waving = require('../../../assets/animations/wizard-wave.json');

/**
 * One card of the row. `title` is already in one language, while the options and suggestions keep
 * both and are put into words when drawn, so a card is tied to the language it was made in.
 */
export interface WizardCard {
  type: string;
  title: string;
  questions?: WizardOption[];
  /**
   * Left undefined, the end card shows no box for it; an empty list still draws the box with its
   * heading alone. The same goes for `visits`.
   */
  recommendations?: WizardSuggestion[];
  visits?: WizardSuggestion[];
}

type Lang = keyof WizardText;

/**
 * Exact match only: "ar" gives ar, while "en", "ar-EG" or an unknown code gives en.
 */
const languageOf = (code: string): Lang => (code === 'ar' ? 'ar' : 'en');

function firstCard(lang: Lang): WizardCard {
  return { type: 'question', title: WizardTree.title[lang], questions: WizardTree.options };
}

/** The card that `option` opens: its own `type` decides the kind over its response's. */
export function cardFor(option: WizardOption, lang: Lang): WizardCard {
  // With option type "end" and response type "question" the card is an "end" card. When both are
  // missing the type is "", which renderCard draws as a blank card.
  const { response } = option;
  return {
    type: option.type ?? response.type ?? '',
    title: option.title[lang],
    questions: response.options,
    recommendations: response.recommendations,
    visits: response.visits,
  };
}

/**
 * The road taken is held in two arrays kept in step: `cards` has the cards on show and
 * `answers[i]` the position of the option chosen on `cards[i]`. The last card has no answer yet,
 * so `answers` is one shorter, and whatever changes one array must change the other.
 */
export function WizardScreen() {
  const { t, i18n } = useTranslation();
  const lang = languageOf(i18n.language);
  const { width, height } = useWindowDimensions();
  const [cards, setCards] = useState<WizardCard[]>(() => [firstCard(lang)]);
  const [answers, setAnswers] = useState<number[]>([]);
  const row = useRef<FlatList<WizardCard>>(null);
  // The array is filled in place and never replaced, so the cleanup below, which took hold of it
  // on mount, also clears timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list is looked up when the timer fires, not when it is set. The delay gives a card just
  // added time to be laid out, since the end of the row moves only then. With no dependencies the
  // function stays the same, so the effect that uses it runs again only for a new language.
  const scrollToEndIn = useCallback((ms: number) => {
    timers.current.push(setTimeout(() => scrollListToEnd(row.current), ms));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Should the language change while the wizard is open, it starts over in that language.
  const [cardsLang, setCardsLang] = useState(lang);
  // State set during render makes React render again at once, before the old cards reach the
  // screen. Recording the new language ends the loop, as the next pass finds the two equal.
  // Without the reset, old titles would stay beside options in the new language.
  if (cardsLang !== lang) {
    setCardsLang(lang);
    setCards([firstCard(lang)]);
    setAnswers([]);
  }

  // Runs on mount and again once a language change has started the row over.
  useEffect(() => {
    scrollToEndIn(1000);
  }, [lang, scrollToEndIn]);

  // Answering an earlier card drops everything after it. With three cards and answers [1, 0],
  // choosing position 2 on card 0 keeps that card, adds the new one and leaves answers [2].
  function addAnswer(option: WizardOption, position: number, cardIndex: number) {
    setCards((was) => [...was.slice(0, cardIndex + 1), cardFor(option, lang)]);
    // Cut one shorter than the cards, so that the new position replaces this card's own earlier
    // choice.
    setAnswers((was) => [...was.slice(0, cardIndex), position]);
    scrollToEndIn(300);
  }

  // The block around the row has a margin of 20 on each side, so a card fills the visible row: a
  // window 390 wide gives 350.
  const cardWidth = width - 40;

  // On the card not yet answered `answers[index]` is undefined, which equals no position, so none
  // of its options is highlighted.
  function renderCard({ item, index }: { item: WizardCard; index: number }) {
    if (item.type === 'question') {
      return (
        <View
          testID={`wizard-card-${index}`}
          style={[styles.card, { width: cardWidth, minHeight: height / 2.4 }]}
        >
          <Text style={[globalStyles.fontBold, styles.question]}>{item.title}</Text>
          {(item.questions ?? []).map((option, position) => (
            <TouchableOpacity
              key={position}
              testID={`wizard-card-${index}-option-${position}`}
              accessibilityRole="button"
              accessibilityState={{ selected: answers[index] === position }}
              onPress={() => addAnswer(option, position, index)}
              style={[
                styles.option,
                { backgroundColor: answers[index] === position ? '#FFA500' : '#fff2' },
              ]}
            >
              <Text style={[globalStyles.fontMedium, styles.optionText]}>{option.title[lang]}</Text>
            </TouchableOpacity>
          ))}
        </View>
      );
    }
    // The height is fixed, 544 in a window 844 high, so long lists scroll inside the card instead
    // of stretching the row.
    if (item.type === 'end') {
      return (
        <ScrollView
          testID={`wizard-card-${index}`}
          style={[styles.card, { width: cardWidth, height: height - 300 }]}
          contentContainerStyle={styles.endContent}
        >
          {item.recommendations ? (
            <SuggestionBox
              testID={`wizard-card-${index}-recommendations`}
              heading={t('wizardRecommendedTitle')}
              entries={item.recommendations}
              lang={lang}
            />
          ) : null}
          {item.visits ? (
            <SuggestionBox
              testID={`wizard-card-${index}-visits`}
              heading={t('wizardRecommendedVisit')}
              entries={item.visits}
              lang={lang}
            />
          ) : null}
        </ScrollView>
      );
    }
    // Any other type, "" included, still takes a card's full width and keeps its place in the row.
    return <View testID={`wizard-card-${index}`} style={{ width: cardWidth }} />;
  }

  return (
    <View style={styles.screen} testID="screen-Wizard">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <ScrollView>
          <View style={styles.topSpacer} />
          <View style={homeStyles.dividerContainer}>
            <Pattern />
          </View>
          <View style={styles.block}>
            <VectorAnimation testID="wizard-animation" source={waving} style={styles.animation} />
            <FlatList
              ref={row}
              testID="wizard-cards"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={cards}
              keyExtractor={(_card, index) => String(index)}
              renderItem={renderCard}
              contentContainerStyle={styles.row}
            />
          </View>
        </ScrollView>
      </MainLayout>
    </View>
  );
}

interface SuggestionBoxProps {
  heading: string;
  entries: WizardSuggestion[];
  lang: Lang;
  testID: string;
}

/**
 * Draws one titled list of the end card. Entries are keyed and given test ids by position, such as
 * "wizard-card-2-visits-0", and the caret points left in Arabic, the way its text runs.
 */
function SuggestionBox({ heading, entries, lang, testID }: SuggestionBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[globalStyles.fontBold, styles.boxHeading]}>{`${heading} :`}</Text>
      <View style={styles.divider} />
      {entries.map((entry, n) => (
        <TouchableOpacity key={n} style={styles.entry} testID={`${testID}-${n}`}>
          <Text style={[globalStyles.fontRegular, styles.entryText]}>{entry.title[lang]}</Text>
          {lang === 'ar' ? (
            <Icon name="chevron-left" size={20} color="white" testID="wizard-caret-left" />
          ) : (
            <Icon name="chevron-right" size={20} color="white" testID="wizard-caret-right" />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topSpacer: { height: 70 },
  block: { marginHorizontal: 20 },
  animation: { width: '100%', height: 250 },
  row: { gap: 20 },
  card: { backgroundColor: '#fff1', borderRadius: 20, padding: 20, gap: 10 },
  question: { color: 'white', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  option: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { color: 'white', fontSize: 16, textAlign: 'center' },
  endContent: { gap: 20 },
  box: { backgroundColor: '#fff1', borderRadius: 10, padding: 16, gap: 10 },
  boxHeading: { color: 'white', fontSize: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#fff6' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  entryText: { flex: 1, color: 'white', fontSize: 15 },
});
