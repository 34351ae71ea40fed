// Every value the app takes from the navigation library comes through this file: devices (and the
// component tests) run the library itself, the web build its own small stack (stack.web.tsx), which
// spares the browser the library's start-up code.
export { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
export {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
export type { NavigationContainerRef, NavigationProp, ParamListBase } from '@react-navigation/native';
