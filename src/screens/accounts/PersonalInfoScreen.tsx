import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function PersonalInfoScreen() {
  return <RoutePlaceholder name="PersonalInfo" />;
}
