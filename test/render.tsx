import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';

export interface TestScreen {
  name: string;
  component: ComponentType<NativeStackScreenProps<ParamListBase>>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/**
 * Renders screens inside a real navigation container and stack, the first one on top.
 * The returned `navigation` ref drives the stack as the app's own navigation would.
 */
export function renderWithNavigation(screens: readonly TestScreen[], options?: RenderOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}
