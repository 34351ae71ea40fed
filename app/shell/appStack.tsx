import { CardStyleInterpolators, createStackNavigator } from '../core/stack';

/** The navigator every screen is pushed on, and the options its screens share. */
export const AppStack = createStackNavigator();

export const appStackOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal' as const,
  cardStyle: { flex: 1 },
};
