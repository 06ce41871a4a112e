// Stands in for @react-navigation/stack's own module of the same name on the web (see
// metro.config.js): the same export, without importing the whole of react-native-web.
export { InteractionManager } from 'react-native';
