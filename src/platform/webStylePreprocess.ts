// Metro puts this module in the place of react-native-web's own style preprocessor (see
// metro.config.js). A phone lays `textAlign: 'left'` out on the start side of a right-to-left
// layout; react-native-web keeps it physically left. Mapping it to 'start' here, where every
// style of the web build passes, static and inline alike, makes "left" mean the start side.
import { preprocess as preprocessStyle } from 'react-native-web/dist/exports/StyleSheet/preprocess';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess';

type Style = Record<string, unknown>;

/** The style with a physical left text alignment turned into the start side. */
export function startAligned<S extends Style>(style: S): S {
  return style.textAlign === 'left' ? { ...style, textAlign: 'start' } : style;
}

export function preprocess(style: Style | null | undefined, options?: object): Style {
  return startAligned(preprocessStyle(style, options));
}

export default preprocess;
