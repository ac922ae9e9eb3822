import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function SessionsInterestsSelectionScreen() {
  return <RoutePlaceholder name="SessionsInterestsSelection" />;
}
