import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function OpportunitiesScreen() {
  return <RoutePlaceholder name="Opportunities" />;
}
