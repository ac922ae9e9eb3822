// The row of forum days above the agenda: weekday over a date button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useControllable } from '@/components/form/useControllable';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { hitSlopOf, TouchArea, touchSlop } from '@/platform/touchArea';
import { globalStyles } from '@/theme/globalStyles';

/**
 * Shown when the owner passes no dates; the first one is then also the default selection.
 */
const forumDays = ['2024-11-05', '2024-11-06', '2024-11-07', '2024-11-08', '2024-11-09'];

export interface AgendaListProps {
  /** "YYYY-MM-DD" texts. */
  dates?: string[];
  /**
   * Must be written just like an entry of dates, since the two are compared as texts: '2024-11-5'
   * would highlight no day.
   */
  value?: string;
  onChange?: (date: string) => void;
}

/**
 * Value and onChange go to useControllable together with the first date as default. An empty dates
 * list gives an undefined default and an empty row.
 */
export function AgendaList({ dates = forumDays, value, onChange }: AgendaListProps) {
  const { format } = useDateFormatter();
  const [selected, setSelected] = useControllable<string>({
    propValue: value,
    propChange: onChange,
    defaultValue: dates[0],
  });

  return (
    <View style={styles.row}>
      {dates.map((date) => {
        const active = date === selected;
        return (
          <View key={date} style={styles.column}>
            <Text numberOfLines={1} style={[globalStyles.fontMedium, styles.weekday]}>
              {format(date, 'dddd')}
            </Text>
            <Pressable
              testID={`agenda-day-${date}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(date)}
              hitSlop={hitSlopOf(daySlop)}
              style={[styles.button, active ? styles.buttonActive : null]}
            >
              <TouchArea slop={daySlop} />
              <Text style={[globalStyles.fontBold, styles.date]}>{format(date, 'D MMM')}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Declared below the component yet used in it, through daySlop. That works because rendering
 * happens after the module has loaded. Height and slop share this constant, so changing the
 * button's height adjusts its touch area too.
 */
const DAY_BUTTON_HEIGHT = 40;
// The weekday stands 6 above and the list further below: room for 2 each way.
const daySlop = touchSlop(undefined, DAY_BUTTON_HEIGHT);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 20 },
  column: { flex: 1, gap: 6, alignItems: 'center' },
  weekday: { color: 'white', fontSize: 12 },
  button: {
    height: DAY_BUTTON_HEIGHT,
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#fff1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: '#fff3' },
  date: { color: 'white', fontSize: 13 },
});
