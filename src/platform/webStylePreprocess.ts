// Metro puts this module in the place of react-native-web's own style preprocessor (see
// metro.config.js), where every style of the web build passes, static and inline alike.
// react-native-web keeps left and right physical, both as sides of a box and as
// `textAlign: 'left' | 'right'`; here they take the meaning a phone gives them
// (webBoxSides.ts, webTextSides.ts), so the browser draws what a phone draws.
import { preprocess as preprocessStyle } from 'react-native-web/dist/exports/StyleSheet/preprocess';

import { isRTL } from './direction';
import { phoneBoxSides } from './webBoxSides';
import { phoneTextSides, textSideRules } from './webTextSides';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess';

type Style = Record<string, unknown>;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.id = 'velora-text-sides';
  sheet.textContent = textSideRules;
  document.head.appendChild(sheet);
}

export function preprocess(style: Style | null | undefined, options?: object): Style {
  const sided = style ? phoneBoxSides(style, isRTL()) : style;
  return phoneTextSides(preprocessStyle(sided, options));
}

export default preprocess;
