// One question of the FAQ list: a header that opens and closes its Markdown answer.
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Markdown } from '@/components/Markdown';
import { globalStyles } from '@/theme/globalStyles';

/**
 * Neither `data` nor `testID` is required: a missing or null answer is drawn as empty Markdown,
 * and without `testID` the header and the answer get no test id.
 */
export interface AccordingProps {
  title: string;
  data?: string | null;
  testID?: string;
}

export function According({ title, data, testID }: AccordingProps) {
  // Kept in the component, so items open independently and a newly mounted one starts closed.
  const [open, setOpen] = useState(false);

  function toggle() {
    // Older Android setups ignore LayoutAnimation until it is enabled here; the optional call
    // covers a UIManager that lacks the function.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Applies to the next layout change, so it has to come before the state update that adds or
    // removes the answer.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Reads the latest state, so two presses before a render cancel each other out.
    setOpen((was) => !was);
  }

  return (
    <View style={styles.box} testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID && `${testID}-header`}
      >
        <Text style={[globalStyles.fontBold, styles.title]}>{title}</Text>
        <Icon name={open ? 'chevron-down' : 'chevron-right'} size={30} color="white" />
      </TouchableOpacity>
      {open ? (
        <View style={styles.body} testID={testID && `${testID}-answer`}>
          <Markdown>{data ?? ''}</Markdown>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff2', borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  title: { flex: 1, fontSize: 16, color: 'white' },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
});
