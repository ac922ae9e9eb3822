import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function AgendaScreen() {
  return <RoutePlaceholder name="Agenda" />;
}
