// The gesture root of the app and the scroll view that cooperates with it: the gesture
// library's on phones. The web build, where only sheets use gestures (and bring their own
// root), takes plain views instead, so the first page carries none of the library.
export {
  GestureHandlerRootView as GestureRoot,
  ScrollView as GestureScrollView,
} from 'react-native-gesture-handler';
