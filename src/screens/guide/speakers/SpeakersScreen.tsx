import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function Speakers() {
  return <RoutePlaceholder name="SpeakerList" />;
}
