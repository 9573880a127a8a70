// The stack navigator reads one export, InteractionManager, from a namespace import of React Native;
// on the web it gets that one module instead of every export of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
