import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function Notifications() {
  return <RoutePlaceholder name="Notification" />;
}
