import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function MeetingRequestsScreen() {
  return <RoutePlaceholder name="MeetingRequests" />;
}
