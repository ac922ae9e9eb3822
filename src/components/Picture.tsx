// Every picture of the app: either it says what it shows, or it is hidden from screen
// readers as decoration. A picture without a label is decoration.
import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends Omit<
  ImageProps,
  'alt' | 'accessibilityLabel' | 'accessible'
> {
  /** What the picture shows (a person's or a firm's name); none makes it decoration. */
  label?: string | null;
}

export function Picture({ label, ...props }: PictureProps) {
  const text = typeof label === 'string' ? label.trim() : '';
  if (text) return <Image {...props} accessible accessibilityLabel={text} alt={text} />;
  // An empty text alternative marks a picture as decoration on the web (expo-image writes the
  // label as the alternative); a phone's reader passes over a picture that is not accessible.
  return <Image {...props} accessibilityLabel="" alt="" accessible={false} />;
}
