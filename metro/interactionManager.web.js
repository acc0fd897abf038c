// The one export React Navigation's stack reads from the whole of react-native on the web. Its
// namespace import would bring every react-native-web component into the first bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
