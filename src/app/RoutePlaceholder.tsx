// Stands in for a screen that is not built yet: shows its route name.
import { StyleSheet, Text, View } from 'react-native';

export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`screen-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#104572' },
  text: { color: 'white', fontSize: 24 },
});
