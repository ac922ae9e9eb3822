// "Skip" (a fifth of the row) and a step's forward button (seven tenths).
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';

import { stepStyles } from './stepStyles';

export interface StepButtonsProps {
  onSkip: () => void;
  onNext: () => void;
  /**
   * Supplied already translated by the step, while the "Skip" text is looked up here.
   */
  nextLabel: ReactNode;
  nextDisabled?: boolean;
}

/**
 * Holds no state and does no checks of its own: the step decides through nextDisabled whether
 * going forward is possible, and skipping stays available either way.
 */
export function StepButtons({ onSkip, onNext, nextLabel, nextDisabled = false }: StepButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={stepStyles.buttons}>
      <Button testID="step-skip" style={stepStyles.skip} onPress={onSkip}>
        {t('form.skip')}
      </Button>
      <Button testID="step-next" style={stepStyles.next} disabled={nextDisabled} onPress={onNext}>
        {nextLabel}
      </Button>
    </View>
  );
}
