import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function ExhibitorsScreen() {
  return <RoutePlaceholder name="Exhibitors" />;
}
