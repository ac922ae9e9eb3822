// The icon family on phones: the whole set, whose font ships inside the app.
export { default as IconSet } from '@expo/vector-icons/MaterialCommunityIcons';
