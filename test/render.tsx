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
import { Provider } from 'react-redux';

import type { AppStore } from '../src/store/store';
import { testStore } from './store';

export interface TestScreen {
  name: string;
  component: ComponentType<NativeStackScreenProps<ParamListBase>>;
  initialParams?: object;
}

export interface RenderScreenOptions extends RenderOptions {
  /** The store to render in; a fresh one by default. */
  store?: AppStore;
}

const Stack = createNativeStackNavigator();

/**
 * Renders screens inside a store and a real navigation stack, the first one on top.
 * The returned `navigation` ref drives the stack as the app's own navigation would.
 */
export function renderWithNavigation(
  screens: readonly TestScreen[],
  { store = testStore(), ...options }: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <Provider store={store}>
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
      </NavigationContainer>
    </Provider>,
    options,
  );
  return { ...result, navigation, store };
}
