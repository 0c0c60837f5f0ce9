import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../types';

/** The native stack both the sign-in and the signed-in routes live in; no header of its own. */
export const Stack = createNativeStackNavigator<RootStackParamList>();

export const SCREEN_OPTIONS = { headerShown: false } as const;
