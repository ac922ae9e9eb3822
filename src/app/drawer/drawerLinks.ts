/*
 * Supplies two constant lists: drawer entries that pair a route with an icon and a title in both
 * languages, and network icons with an optional address. Array order is the order a reader of the
 * lists gets.
 */
import type { IconName } from '@/components/Icon';

import type { RouteName } from '../navigationTypes';

export interface DrawerLinkEntry {
  icon: IconName;
  /**
   * Both texts are required and stand here rather than behind translation keys, so a new entry
   * needs its Arabic title too.
   */
  title: { en: string; ar: string };
  route: RouteName;
}

export const links: DrawerLinkEntry[] = [
  { route: 'Home', title: { en: 'Home', ar: 'الرئيسية' }, icon: 'home' },
  {
    route: 'Wizard',
    title: { en: 'Discover VELORA24', ar: 'اكتشف فيلورا24' },
    icon: 'magic-staff',
  },
  {
    route: 'ARVisitors',
    title: { en: 'Visitors info (AR)', ar: 'معلومات الزوار  (AR)' },
    icon: 'map-outline',
  },
  {
    route: 'ARExhibitors',
    title: { en: 'Exhibitors info (AR)', ar: 'معلومات العارضين (AR)' },
    icon: 'map-outline',
  },
  { route: 'Map', title: { en: 'Map', ar: 'الخريطة' }, icon: 'map-outline' },
];

export interface SocialLink {
  icon: IconName;
  /**
   * Left out by the 'youtube' entry, so a reader must handle undefined.
   */
  url?: string;
}

/** The forum's networks, drawn as icons by the contact screen; nothing opens these. */
export const socialLinks: SocialLink[] = [
  { icon: 'linkedin', url: 'https://www.linkedin.com/' },
  { icon: 'alpha-x', url: 'https://x.com/' },
  { icon: 'facebook', url: 'https://www.facebook.com/' },
  { icon: 'instagram', url: 'https://www.instagram.com/' },
  { icon: 'at', url: 'https://www.threads.net/' },
  { icon: 'youtube' },
];
