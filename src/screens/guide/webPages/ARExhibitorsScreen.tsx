import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function ARExhibitorsScreen() {
  return <RoutePlaceholder name="ARExhibitors" />;
}
