import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function CommunityQuestionScreen() {
  return <RoutePlaceholder name="CommunityQuestion" />;
}
