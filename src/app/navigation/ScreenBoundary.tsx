import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { BackButton } from '../../components/buttons/BackButton';
import { ErrorBoundary } from '../../components/feedback/ErrorBoundary';
import { LoadFailure } from '../../components/feedback/LoadFailure';
import { AppLayout } from '../../components/layout/AppLayout';

export interface ScreenBoundaryProps {
  children: ReactNode;
  route: { name: string };
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

/**
 * A screen's own boundary: a screen that throws while drawing shows the load-failure block
 * under a header with the route's title (the stack draws none), and the tab bar stays.
 */
export function ScreenBoundary({ children, route, navigation }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <AppLayout
          headerTitle={route.name}
          headerLeftComponent={
            navigation.canGoBack() ? <BackButton onPress={() => navigation.goBack()} /> : null
          }
        >
          <LoadFailure onRetry={retry} />
        </AppLayout>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The stacks' `screenLayout`: every registered screen is drawn inside its own boundary. */
export const screenLayout = (props: ScreenBoundaryProps) => <ScreenBoundary {...props} />;
