// Where the participant stands on the four community-profile steps.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { globalStyles } from '@/theme/globalStyles';

/**
 * Draws a row of four numbered circles joined by three lines and colours them from one zero-based
 * `currentStep`. Nothing is stored here: each render compares the indices with that prop, so the
 * caller alone moves the progress. The indices also serve as React keys and in the test IDs, while
 * the visible number is the index plus one.
 */
const STEPS = [0, 1, 2, 3];
const DONE = '#FFA500';
const AHEAD = '#ccc';
const LINE_DONE = '#4caf50';

export function Stepper({ currentStep }: { currentStep: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="stepper">
      {STEPS.map((step) => {
        const reached = step <= currentStep;
        return (
          <Fragment key={step}>
            <View
              testID={`stepper-step-${step}`}
              accessibilityState={{ selected: step === currentStep }}
              style={[styles.circle, { backgroundColor: reached ? DONE : AHEAD }]}
            >
              <Text
                style={[
                  step === currentStep ? globalStyles.fontBold : globalStyles.fontRegular,
                  styles.number,
                ]}
              >
                {/* The Arabic table maps "1" to "4" to Arabic-Indic digits; English has no such keys. */}
                {t(String(step + 1))}
              </Text>
            </View>
            {step < STEPS.length - 1 ? (
              <View
                style={[styles.line, { backgroundColor: step < currentStep ? LINE_DONE : AHEAD }]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontSize: 16 },
  line: { width: 30, height: 2 },
});
