import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function TermsAndConditions() {
  return <RoutePlaceholder name="TAC" />;
}
