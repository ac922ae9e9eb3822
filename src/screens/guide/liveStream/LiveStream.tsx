import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function LiveStream() {
  return <RoutePlaceholder name="LiveStream" />;
}
