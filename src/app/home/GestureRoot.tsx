// Phones: the drawer's swipe and the carousel's pan need the gesture library's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
