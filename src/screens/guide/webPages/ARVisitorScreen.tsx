// The visitors' web AR page, at its address unchanged.
import { config } from '@/config';

import { HostedPage } from './HostedPage';

export function ARVisitorScreen() {
  return <HostedPage uri={config.arVisitorsUrl} testID="screen-ARVisitors" />;
}
