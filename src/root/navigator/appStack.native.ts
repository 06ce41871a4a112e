// A phone's bundle holds the stack from the start and the restore decides the first frame anyway:
// the library's own navigator serves.
export { createStackNavigator as createAppStackNavigator } from '@react-navigation/stack';
