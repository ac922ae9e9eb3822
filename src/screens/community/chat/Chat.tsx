import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function Chat() {
  return <RoutePlaceholder name="Chat" />;
}
