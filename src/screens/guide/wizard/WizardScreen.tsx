import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function WizardScreen() {
  return <RoutePlaceholder name="Wizard" />;
}
