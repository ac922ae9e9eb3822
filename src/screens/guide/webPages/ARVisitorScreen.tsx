import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function ARVisitorScreen() {
  return <RoutePlaceholder name="ARVisitors" />;
}
