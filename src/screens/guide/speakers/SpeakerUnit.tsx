import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function SpeakerUnit() {
  return <RoutePlaceholder name="SpeakerUnit" />;
}
