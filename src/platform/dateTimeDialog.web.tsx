// Browsers have no date dialog to call: a small modal holds an <input type="date"> or
// <input type="time">, and its OK joins the entry with the rest of the opening value. Its
// buttons speak the app's language, with the phone dialogs' texts.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { DateTimeDialogProps, DateTimeDialogResult } from './dateTimeDialog';

export type {
  DateTimeDialogMode,
  DateTimeDialogProps,
  DateTimeDialogResult,
} from './dateTimeDialog';

/**
 * Date and time inputs accept only zero-padded parts, so 3 becomes "03"; an unpadded value would
 * leave the field empty.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local parts of the date, not its UTC ones, which near midnight could name the day
 * before or after.
 */
function toInputText(mode: 'date' | 'time', date: Date): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Turns the input's text back into a Date: "2024-11-05" gives [2024, 11, 5], and the month goes in
 * as 10. What the input doesn't hold comes from `base`.
 */
function fromInputText(mode: 'date' | 'time', text: string, base: Date): DateTimeDialogResult {
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number);
  const expected = mode === 'date' ? 3 : 2;
  // An emptied input gives [''], which Number turns into [0]. That is finite, so the count of
  // parts is what rejects it, not the number check.
  if (parts.length < expected || parts.some((n) => !Number.isFinite(n)))
    return { type: 'dismissed' };
  // A copy, because the setters below change a Date in place and `base` belongs to the caller.
  const date = new Date(base.getTime());
  // Year, month and day are set in one call: set one by one, a base of 31 January moved to
  // February would roll over into March before its day was set.
  if (mode === 'date') date.setFullYear(parts[0], parts[1] - 1, parts[2]);
  else date.setHours(parts[0], parts[1], 0, 0);
  return { type: 'set', date };
}

export function DateTimeDialog({ mode, value, onResult }: DateTimeDialogProps) {
  const { t } = useTranslation();
  // Taken from `value` on the first render only; a later change of `value` does not replace what
  // was typed.
  const [text, setText] = useState(() => toInputText(mode, value));
  const dismiss = () => onResult({ type: 'dismissed' });

  // The modal stays visible until the caller unmounts it after a result. The card is a Pressable
  // with an empty handler so that a press on it is not taken as one on the backdrop, which
  // dismisses.
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel={t('close')}>
        <Pressable style={styles.card} onPress={() => {}}>
          <input
            data-testid="datetime-dialog-input"
            type={mode}
            value={text}
            autoFocus
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable testID="datetime-dialog-cancel" onPress={dismiss} style={styles.button}>
              <Text style={styles.buttonText}>{t('form.dialogCancel')}</Text>
            </Pressable>
            <Pressable
              testID="datetime-dialog-ok"
              onPress={() => onResult(fromInputText(mode, text, value))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{t('form.dialogOk')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0006', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, gap: 12, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#104572', fontSize: 16 },
});
