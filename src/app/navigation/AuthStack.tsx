/*
 * Registers the screens of the sign-in road on the shared Stack, starting at Routes.Auth, with
 * each one drawn through screenLayout. NavigationContainer hands this function to AppStateLayout,
 * which calls it directly rather than as a component, so a hook added here would join
 * AppStateLayout's own hooks.
 */
import { Routes } from '../../constants/routes';
import {
  CodeScreen,
  LocationScreen,
  RestorePasswordScreen,
  StartScreen,
  VerificationPhone,
  VerificationScreen,
} from './screens';
import { screenLayout } from './ScreenBoundary';
import { SCREEN_OPTIONS, Stack } from './stack';

/** The sign-in stack, shown while no city is stored. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.Auth}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={Routes.Auth} component={StartScreen} />
      <Stack.Screen name={Routes.Code} component={CodeScreen} />
      <Stack.Screen name={Routes.Location} component={LocationScreen} />
      <Stack.Screen name={Routes.Restore} component={RestorePasswordScreen} />
      <Stack.Screen name={Routes.Verification} component={VerificationScreen} />
      <Stack.Screen name={Routes.VerificationPhone} component={VerificationPhone} />
    </Stack.Navigator>
  );
}
