import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function OpportunityScreen() {
  return <RoutePlaceholder name="Opportunity" />;
}
