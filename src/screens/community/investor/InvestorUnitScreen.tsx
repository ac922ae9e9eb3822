import { RoutePlaceholder } from '@/app/RoutePlaceholder';

export function InvestorUnitScreen() {
  return <RoutePlaceholder name="InvestorUnit" />;
}
