// The browser needs no gesture root outside the sheets, which bring their own: plain views.
export { View as GestureRoot, ScrollView as GestureScrollView } from 'react-native';
