import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function QNTScreen() {
  return <RoutePlaceholder name="QNT" />;
}
