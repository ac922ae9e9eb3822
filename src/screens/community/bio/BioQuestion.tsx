import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function BioQuestion() {
  return <RoutePlaceholder name="BioQuestion" />;
}
