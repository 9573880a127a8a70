// The root of the gesture handler's touch system, which the stack navigator's swipe-back uses on
// phones. The web build takes gesture_root.tsx.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
