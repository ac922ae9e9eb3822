import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function ExhibitorUnitScreen() {
  return <RoutePlaceholder name="ExhibitorUnit" />;
}
