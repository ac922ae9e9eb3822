// The phone's date and time dialogs. Android has system dialogs. iOS has none: its picker
// is drawn in place and reports every turn of a wheel as a choice, so it is shown in a dialog
// of ours, whose own confirm and cancel end the step as Android's buttons do.
import { useEffect, useEffectEvent, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';

export type DateTimeDialogMode = 'date' | 'time';

/**
 * Only 'set' carries a date, so check `type` before reading it.
 */
export type DateTimeDialogResult = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DateTimeDialogProps {
  mode: DateTimeDialogMode;
  /** What the dialog opens at. */
  value: Date;
  onResult: (result: DateTimeDialogResult) => void;
  /** The typeface of the buttons that the app draws itself (iOS); system dialogs keep theirs. */
  buttonFonts?: { cancel?: StyleProp<TextStyle>; ok?: StyleProp<TextStyle> };
}

function AndroidDialog({ mode, value, onResult }: DateTimeDialogProps) {
  const { t } = useTranslation();
  const report = useEffectEvent(onResult);
  const opensAt = value.getTime();
  const okLabel = t('form.dialogOk');
  const cancelLabel = t('form.dialogCancel');

  // Opened once per dialog: the caller redrawing (a form checking itself) must not open it
  // again, which the library's component does whenever its handlers change.
  useEffect(() => {
    DateTimePickerAndroid.open({
      mode,
      value: new Date(opensAt),
      positiveButton: { label: okLabel },
      negativeButton: { label: cancelLabel },
      onValueChange: (_event, date) => report({ type: 'set', date }),
      onDismiss: () => report({ type: 'dismissed' }),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [mode, opensAt, okLabel, cancelLabel]);

  return null;
}

function IosDialog({ mode, value, onResult, buttonFonts }: DateTimeDialogProps) {
  const { t, i18n } = useTranslation();
  const [picked, setPicked] = useState(value);
  const cancel = () => onResult({ type: 'dismissed' });

  return (
    <Modal transparent visible supportedOrientations={['portrait']} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessibilityLabel={t('form.dialogCancel')}
        />
        <View style={styles.card} testID="datetime-dialog">
          <RNDateTimePicker
            testID="datetime-dialog-picker"
            mode={mode}
            value={picked}
            display={mode === 'date' ? 'inline' : 'spinner'}
            locale={i18n.language}
            themeVariant="light"
            onValueChange={(_event, date) => setPicked(date)}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="datetime-dialog-cancel"
              accessibilityRole="button"
              onPress={cancel}
              style={styles.button}
            >
              <Text style={[buttonFonts?.cancel, styles.buttonText]}>{t('form.dialogCancel')}</Text>
            </Pressable>
            <Pressable
              testID="datetime-dialog-ok"
              accessibilityRole="button"
              onPress={() => onResult({ type: 'set', date: picked })}
              style={styles.button}
            >
              <Text style={[buttonFonts?.ok, styles.buttonText]}>{t('form.dialogOk')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export function DateTimeDialog(props: DateTimeDialogProps) {
  return Platform.OS === 'ios' ? <IosDialog {...props} /> : <AndroidDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0006', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, minWidth: 300 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 8 },
  // 44 high, the least a finger can hit.
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  buttonText: { color: '#104572', fontSize: 17, textAlign: 'center' },
});
