// The venue map page, in the interface language.
import { useTranslation } from 'react-i18next';

import { config } from '@/config';

import { HostedPage } from './HostedPage';

// Around the map, the page shows the app's own background.
export const MAP_SCRIPT = `document.body.style.setProperty('background-color', '#104572', 'important');
true;`;

/** The map page address; its `lang` query stands inside the fragment. */
export function mapAddress(lang: string): string {
  return `${config.mapUrl}/velora24/#/directions?lang=${lang === 'ar' ? 'ar' : 'en'}`;
}

export function MapScreen() {
  const { i18n } = useTranslation();
  return (
    <HostedPage
      uri={mapAddress(i18n.language)}
      injectedJavaScript={MAP_SCRIPT}
      testID="screen-Map"
    />
  );
}
