// `ContactBox` of the contact screen (the drawer's contact sheet has a tile of its own by that name).
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface ContactBoxProps {
  icon: ReactNode;
  name: string;
  onPress?: () => void;
  testID?: string;
}

export function ContactBox({ icon, name, onPress, testID }: ContactBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.tile}
    >
      {icon}
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: '#fff2',
    padding: 20,
    borderRadius: 10,
  },
  name: { color: 'white', fontSize: 16, fontWeight: '500', lineHeight: 16 },
});
