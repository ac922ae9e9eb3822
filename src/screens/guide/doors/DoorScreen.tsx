import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function Door() {
  return <RoutePlaceholder name="Door" />;
}
