// The survey pop-up: one box per question, the answers kept as they change, and Submit.
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { failIfPlanned } from '@/app/e2eHooks';
import { Button } from '@/components/Button';
import { Popup } from '@/components/Popup';
import { globalStyles } from '@/theme/globalStyles';
import { readingAlign } from '@/theme/readingAlign';

import { surveyOptions } from './surveyAnswers';
import { useSurveyVisibility } from './SurveyProvider';
import type { SurveyAnswers } from './surveyTypes';
import { useSurveyAnswers } from './useSurveyAnswers';
import { useSurveySubmission } from './useSurveySubmission';

/**
 * The sender is optional. It should reject on failure, since the submission hook judges the
 * outcome by the promise it gets back.
 */
export interface SurveyModalProps {
  /** Sends the answers; settles once the outcome is known. */
  onSubmit?: (answers: SurveyAnswers) => Promise<unknown>;
}

/**
 * Kept outside the component so the default is the same function on every render.
 */
const succeedAtOnce = async () => {};

/**
 * Acts only as a gate: while the provider says hidden, the pop-up and its hooks do not exist, and
 * each opening starts them afresh.
 */
export function SurveyModal({ onSubmit = succeedAtOnce }: SurveyModalProps) {
  const { visible } = useSurveyVisibility();
  // Mounted for each showing, so the answers are read back from storage when it comes up.
  return visible ? <SurveyPopup onSubmit={onSubmit} /> : null;
}

/**
 * Joins three sources: the provider gives the questions and the way to close, useSurveyAnswers
 * gives the kept answers, and useSurveySubmission gives the sending state and the last refusal.
 * Answers live in one flat record keyed by field, so a follow-up's text sits beside the answer to
 * its question.
 */
function SurveyPopup({ onSubmit }: Required<SurveyModalProps>) {
  failIfPlanned('survey');
  const { t, i18n } = useTranslation();
  const { data, setVisible } = useSurveyVisibility();
  const { answers, setAnswer } = useSurveyAnswers();
  const { submit, sending, refusal, answered } = useSurveySubmission(onSubmit);

  // Used by the options and the follow-up input alike. Besides keeping the value, it tells the
  // submission hook that the field was answered, which removes that field's refusal message and
  // leaves the others.
  const choose = (field: string, value: string | number) => {
    setAnswer(field, value);
    answered(field);
  };

  // Translated on each render, so a change of language reaches the boolean options, which have no
  // labels of their own.
  const labels = { no: t('No'), yes: t('Yes') };

  // Its own layer over the whole app: the screen, its floating top bar and the tab bar.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Popup visible onOverlayPress={() => setVisible(false)} contentStyle={styles.content}>
        <View style={styles.inner} testID="survey-modal">
          <Text style={[globalStyles.fontBold, styles.title]}>{t('survey.title')}</Text>
          <ScrollView contentContainerStyle={styles.questions}>
            {data.map((question, index) => {
              // Brings both kinds of question to one list of value and label pairs, so the drawing
              // below need not tell them apart.
              const options = surveyOptions(question, labels);
              // Compares with the number 1, the value of Yes. An unanswered question gives
              // undefined, so its follow-up stays closed.
              const followUp = question.type === 'boolean' && answers[question.field] === 1;
              // The index is part of the key because two questions may share a field. Refusal
              // messages are looked up for both the question's field and its follow-up's, so a
              // message for the follow-up shows even while its input is hidden.
              return (
                <View key={`${question.field}-${index}`} style={styles.question}>
                  <Text style={[globalStyles.fontRegular, styles.label]}>{question.label}</Text>
                  {options.map((option) => {
                    // Strict equality, so a stored 1 does not mark an option whose value is '1';
                    // the value must keep its type through storage.
                    const chosen = answers[question.field] === option.value;
                    // React keys are strings, and values may be numbers, hence the conversion. The
                    // filled mark is only visual; aria-checked is what tells assistive technology
                    // the choice.
                    return (
                      <TouchableOpacity
                        key={String(option.value)}
                        testID={`survey-option-${question.field}-${option.value}`}
                        accessibilityRole="radio"
                        aria-checked={chosen}
                        style={styles.option}
                        onPress={() => choose(question.field, option.value)}
                      >
                        <View style={[styles.mark, chosen && styles.markChosen]} />
                        <Text style={[globalStyles.fontRegular, styles.optionLabel]}>
                          {option.label}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                  {followUp && question.ifTrue ? (
                    <TextInput
                      testID={`survey-follow-up-${question.ifTrue.field}`}
                      multiline
                      style={[
                        globalStyles.fontRegular,
                        styles.input,
                        readingAlign(i18n.language === 'ar', 'TextInput'),
                      ]}
                      placeholder={question.ifTrue.label}
                      value={String(answers[question.ifTrue.field] ?? '')}
                      onChangeText={(text) => choose(question.ifTrue!.field, text)}
                    />
                  ) : null}
                  {[question.field, question.ifTrue?.field].map((field) =>
                    field && refusal?.fields[field] ? (
                      <Text
                        key={field}
                        testID={`survey-field-error-${field}`}
                        style={[globalStyles.fontRegular, styles.error]}
                      >
                        {refusal.fields[field]}
                      </Text>
                    ) : null,
                  )}
                </View>
              );
            })}
          </ScrollView>
          {refusal?.message ? (
            <Text testID="survey-error" style={[globalStyles.fontRegular, styles.error]}>
              {refusal.message}
            </Text>
          ) : null}
          <Button testID="survey-submit" disabled={sending} onPress={() => void submit(answers)}>
            {t('survey.submit')}
          </Button>
        </View>
      </Popup>
    </View>
  );
}

/**
 * The layer fills its parent and is raised by its zIndex, while box-none on it leaves touches to
 * its children. The inner box may shrink, so a long list of questions scrolls instead of pushing
 * Submit out of the pop-up.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1100 },
  content: { padding: 8 },
  inner: { gap: 8, flexShrink: 1 },
  title: { color: 'black', fontSize: 24, textAlign: 'left' },
  questions: { gap: 8 },
  question: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 8, gap: 4 },
  label: { color: 'black', textAlign: 'left' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#eee',
    borderRadius: 8,
    gap: 8,
  },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#00aaac' },
  markChosen: { backgroundColor: '#00aaac' },
  optionLabel: { color: 'black' },
  error: { color: '#d32f2f', textAlign: 'left' },
  input: {
    padding: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    color: 'black',
    textAlignVertical: 'top',
  },
});
