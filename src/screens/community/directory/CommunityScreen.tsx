import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function CommunityScreen() {
  return <RoutePlaceholder name="Community" />;
}
