// The exhibitors' web AR page, at its address unchanged.
import { config } from '@/config';

import { HostedPage } from './HostedPage';

export function ARExhibitorsScreen() {
  return <HostedPage uri={config.arExhibitorsUrl} testID="screen-ARExhibitors" />;
}
