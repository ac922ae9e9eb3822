// Last community-profile step: questions by participant type, the terms, and the save that
// completes the community profile.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/app/navigationTypes';
import { FormControls } from '@/components/form/FormControls';
import { Radio } from '@/components/form/Radio';
import { Toggle } from '@/components/form/Toggle';
import { MultiSelect } from '@/components/MultiSelect';
import { showExitCommunityAlert } from '@/screens/community/bio/exitCommunity';
import { useCommunityStore } from '@/screens/community/CommunityStore';
import { StepButtons } from '@/screens/community/profileImage/StepButtons';
import { StepFrame } from '@/screens/community/profileImage/StepFrame';
import { Stepper } from '@/screens/community/profileImage/Stepper';
import { stepStyles } from '@/screens/community/profileImage/stepStyles';
import { useHomeStore } from '@/stores/HomeStore';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';
import { alignTo } from '@/theme/readingAlign';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import {
  countAnswers,
  emptyCommunityAnswers,
  questionGroup,
  resolveJobTitle,
  type CommunityAnswers,
} from './communityAnswers';

/**
 * Answers live in local state while the participant fills the form; the community store gets them
 * only when onSubmit passes its checks. The job title picks one question group, each group draws
 * its fields through select, input and renderRegionFields, and those write back through answer.
 * Leaving the screen before a save therefore drops the answers.
 */
export function CommunityQuestionScreen({ navigation }: RootStackScreenProps<'CommunityQuestion'>) {
  const { t } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  const saveCommunityQuestions = useCommunityStore((s) => s.saveCommunityQuestions);
  const isLoading = useCommunityStore((s) => s.isLoading);
  // The option lists come ready from the home store; this screen only reads them. interestedPhase
  // serves three groups: whole for companies and investors, cut to its first two entries for
  // ideas, so the order of that list matters here.
  const interestedPhase = useHomeStore((s) => s.interestedPhase);
  const industrie = useHomeStore((s) => s.industrie);
  const annualInvestmen = useHomeStore((s) => s.annualInvestmen);
  const classification = useHomeStore((s) => s.classification);
  const partnershipType = useHomeStore((s) => s.partnershipType);
  const regions = useHomeStore((s) => s.regions);
  const hostCities = useHomeStore((s) => s.hostCities);
  // Resolved once, before the first frame, so the right questions show from the start.
  const [jobTitle] = useState(() => resolveJobTitle(useUserStore.getState().user));
  // Each text starts as '' and industrie is absent, and countAnswers skips both, so an untouched
  // form counts 0. The starting object is shared by the whole module; updates must copy it, as
  // answer does, and not write into it.
  const [answers, setAnswers] = useState<CommunityAnswers>(emptyCommunityAnswers);
  // Consent only gates the save button. It is kept out of the answers, so it is neither sent nor
  // counted towards the three that are required.
  const [agreed, setAgreed] = useState(false);
  // The type may be a number or a text, as questionGroup parses it: a VIP resolves to 124 and gets
  // 'investor', while 1 and 3 both give 'company'. A type outside 1, 2, 3 and 124 gives 'none',
  // which matches no block below.
  const group = questionGroup(jobTitle);

  // Stores the resolved type on the user, so that the profile and the questions shown agree. A
  // user whose jobTitle is 0 gets 1 written back, while a plain participant with jobTitle 2 is
  // left alone. The user is read through getState and not by a hook, so this write does not redraw
  // the screen by itself.
  useEffect(() => {
    const { user, setUser } = useUserStore.getState();
    if (user && user.jobTitle !== jobTitle) setUser({ ...user, jobTitle });
  }, [jobTitle]);

  // Makes the change handler for one key. Lists are kept as they are, anything else becomes text:
  // a region picked as 156 is stored as '156', the form renderRegionFields compares with. The
  // functional update builds on the latest answers, so two changes before a redraw are both kept.
  const answer = (key: keyof CommunityAnswers) => (value: unknown) =>
    setAnswers((was) => ({ ...was, [key]: Array.isArray(value) ? value : String(value) }));

  async function onSubmit() {
    // A "0" for hasPrototype counts as an answer, since only '' and undefined are skipped. A
    // company that gives its name, stage and region reaches 3 and passes; with two of them it
    // stops here and nothing is sent.
    if (countAnswers(answers) < 3) {
      Toast.show({ type: 'error', text1: t('answer3QuestionsAtLeast') });
      return;
    }
    // A falsy result means the save failed. Returning then leaves the screen and its answers in
    // place, so the participant can press save again.
    const saved = await saveCommunityQuestions(answers);
    if (!saved) {
      Toast.show({ type: 'error', text1: t('saveError') });
      return;
    }
    Toast.show({ type: 'success', text1: t('communityProfileSaved') });
    // The user is read again after the wait. Spreading a copy taken before the save would undo
    // whatever changed on the user meanwhile, including the job title written by the effect.
    const { user, setUser } = useUserStore.getState();
    if (user) setUser({ ...user, stage: 3 });
    // Rebuilds the stack as Home with Community on top (index 1). Going back from Community then
    // leads to Home and not into the finished profile steps.
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Community' }] });
  }

  // Called as a plain function and not used as a component: a component declared in here would be
  // a new type on each redraw and lose its state. An unanswered key, '' or undefined, is passed as
  // null, while '156' goes through unchanged.
  const select = (
    key: keyof CommunityAnswers,
    label: string,
    placeholder: string,
    options: { value: unknown; label: string }[],
    hideSearch = true,
  ) => (
    <FormControls.Select
      key={key}
      testID={`question-${key}`}
      label={label}
      placeholder={placeholder}
      options={options}
      hideSearch={hideSearch}
      value={answers[key] === undefined || answers[key] === '' ? null : answers[key]}
      onValueChange={answer(key)}
    />
  );

  // Only these two keys are accepted because their values are plain texts; investmentPhase may
  // hold a list, which a text field cannot show. Clearing the field stores '' again, so it stops
  // counting as an answer.
  const input = (key: 'companyName' | 'cr', label: string, placeholder: string) => (
    <FormControls.Input
      key={key}
      testID={`question-${key}`}
      label={label}
      placeholder={placeholder}
      value={answers[key]}
      onChangeText={answer(key)}
    />
  );

  // Closes all three groups. The city list, the only select with its search left on, appears for
  // region '156' alone, and the registration number needs a company as well. The comparison is
  // strict and with text, so it relies on answer turning ids into strings.
  const renderRegionFields = () => (
    <>
      {select('regionId', t('region'), t('selectRegion'), regions)}
      {answers.regionId === '156' ? (
        <>
          {select('cityId', t('city'), t('city'), hostCities, false)}
          {group === 'company'
            ? input('cr', t('commercialRegistrationNumber'), t('commercialRegistrationNumber'))
            : null}
        </>
      ) : null}
    </>
  );

  // At most one group block is drawn, as group holds a single value. Both ideas and investors fill
  // investmentPhase, but ideas store one id through a select and investors a list through
  // MultiSelect.
  return (
    <StepFrame testID="screen-CommunityQuestion">
      <Stepper currentStep={3} />
      <Text style={[globalStyles.fontBold, ...toggleStyle(stepStyles, 'title')]}>
        {t('communityProfile')}
      </Text>

      {group === 'company' ? (
        <>
          {input('companyName', t('communityQues.fieldOne'), t('communityQues.fieldOneDesc'))}
          {select(
            'investmentPhase',
            t('currentCompanyStage'),
            t('currentCompanyStage'),
            interestedPhase,
          )}
          {select('industrie', t('industrie'), t('industrie'), industrie)}
          {renderRegionFields()}
        </>
      ) : null}

      {group === 'ideation' ? (
        <>
          {select('investmentPhase', t('ideaStage'), t('ideaStage'), interestedPhase.slice(0, 2))}
          <Text style={[globalStyles.fontBold, ...toggleStyle(styles, 'heading')]}>
            {t('hasPrototype')}
          </Text>
          <Radio value={answers.hasPrototype || null} onValueChange={answer('hasPrototype')}>
            <Radio.Option testID="question-hasPrototype-1" label={t('Yes')} value="1" />
            <Radio.Option testID="question-hasPrototype-0" label={t('No')} value="0" />
          </Radio>
          {renderRegionFields()}
        </>
      ) : null}

      {group === 'investor' ? (
        <>
          {select(
            'annualInvestmentId',
            t('expectedInvestmentAmount1Y'),
            t('expectedInvestmentAmount1Y'),
            annualInvestmen,
          )}
          {select('classificationId', t('investorClass'), t('selectInvestorClass'), classification)}
          <MultiSelect
            testID="question-investmentPhase"
            label={t('interestedPhase')}
            options={interestedPhase}
            onChange={answer('investmentPhase')}
          />
          {select(
            'partnershipTypeId',
            t('partnershipType'),
            t('partnershipTypeSelect'),
            partnershipType,
          )}
          {renderRegionFields()}
        </>
      ) : null}

      <View style={styles.terms}>
        <Toggle testID="question-terms" value={agreed} onChange={setAgreed} />
        <Text style={[globalStyles.fontRegular, styles.termsText]}>
          {t('form.termsAgreement')}{' '}
          <Text
            testID="question-terms-link"
            style={[globalStyles.fontBold, styles.link]}
            onPress={() => navigation.push('TAC')}
          >
            {t('tac.heading')}
          </Text>
          {' - '}
          <Text
            testID="question-privacy-link"
            style={[globalStyles.fontBold, styles.link]}
            onPress={() => navigation.push('TAC')}
          >
            {t('tac.privacyPolicy')}
          </Text>
        </Text>
      </View>

      <StepButtons
        onSkip={() => showExitCommunityAlert(navigation, t)}
        onNext={onSubmit}
        nextDisabled={!agreed}
        nextLabel={
          <>
            {isLoading ? <ActivityIndicator size="small" color="white" /> : null}
            {t('saveCommunityProfile')}
          </>
        }
      />
    </StepFrame>
  );
}

/**
 * No line here names headingRtl: the whole table goes to toggleStyle with the key 'heading', so
 * look there before renaming either entry. flexShrink lets the terms wrap beside the toggle where
 * they would otherwise run past the row.
 */
const styles = StyleSheet.create({
  heading: { color: 'white', fontSize: 16, ...alignTo('left') },
  headingRtl: alignTo('right'),
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  termsText: { color: 'white', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
