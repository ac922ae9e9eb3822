import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function ComingSoon() {
  return <RoutePlaceholder name="ComingSoon" />;
}
