import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function ChatHistory() {
  return <RoutePlaceholder name="ChatHistory" />;
}
