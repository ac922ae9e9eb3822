// The tile of one door in the home strip (`Door` in the design; the door page keeps
// that name as the route's screen, so the tile is `DoorTile`).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '@/components/Picture';

import { placeholderImage } from '@/components/placeholderImage';
import { FitText } from '@/platform/fitText';
import { globalStyles } from '@/theme/globalStyles';

export interface DoorTileProps {
  image?: string | null;
  children?: ReactNode;
}

export function DoorTile({ image, children }: DoorTileProps) {
  return (
    <View style={styles.tile}>
      <Picture
        testID="door-tile-image"
        source={{ uri: image ? image : placeholderImage }}
        style={styles.image}
        contentFit="cover"
      />
      <FitText numberOfLines={2} style={[globalStyles.fontBold, styles.label]}>
        {children}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
    paddingVertical: 20,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  image: { width: 40, height: 40, borderRadius: 10 },
  label: { color: 'white', textAlign: 'center' },
});
