import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function YoutubeLiveStream() {
  return <RoutePlaceholder name="YoutubeLiveStream" />;
}
