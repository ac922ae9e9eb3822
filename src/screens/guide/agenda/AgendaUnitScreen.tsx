import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function AgendaUnitScreen() {
  return <RoutePlaceholder name="AgendaUnit" />;
}
