// Route "ChatUnit": the second chat screen. The route table knows it as `chatUnit`;
// the function itself has a capitalised name, as React requires of components.
import { RoutePlaceholder } from '@/app/RoutePlaceholder';

function ChatUnitScreen() {
  return <RoutePlaceholder name="ChatUnit" />;
}

export const chatUnit = ChatUnitScreen;
