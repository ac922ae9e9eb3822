import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function ProfileImageScreen() {
  return <RoutePlaceholder name="ProfileImage" />;
}
