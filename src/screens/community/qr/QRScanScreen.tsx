import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function QRScanScreen() {
  return <RoutePlaceholder name="QRScan" />;
}
