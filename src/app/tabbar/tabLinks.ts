/*
 * Lists the bar's tabs, with a title per language, an icon and a target route.
 */
import type { IconName } from '@/components/Icon';

import type { RouteName } from '../navigationTypes';

export interface TabLink {
  title: { en: string; ar: string };
  tabBarIcon: IconName;
  name: RouteName;
}

/**
 * Order here is display order; names must differ, being React keys.
 */
export const links: TabLink[] = [
  { name: 'Home', title: { en: 'Home', ar: 'الرئيسية' }, tabBarIcon: 'home' },
  { name: 'Agenda', title: { en: 'Agenda', ar: 'التقويم' }, tabBarIcon: 'calendar-month-outline' },
  { name: 'Map', title: { en: 'Map', ar: 'الخريطة' }, tabBarIcon: 'map-outline' },
];
