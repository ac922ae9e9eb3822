import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function QRResultScreen() {
  return <RoutePlaceholder name="QRResult" />;
}
