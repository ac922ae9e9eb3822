// The internal modules of react-native-web that the web build wraps.
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(
    style: Record<string, unknown> | null | undefined,
    options?: object,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/exports/createElement' {
  export default function createElement(
    component: unknown,
    props: Record<string, unknown>,
    options?: object,
  ): import('react').ReactElement;
}
