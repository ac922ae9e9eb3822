import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function FAQScreen() {
  return <RoutePlaceholder name="FAQ" />;
}
