import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/feedback/ErrorBoundary';
import { LoadFailure } from '../components/feedback/LoadFailure';
import { Colors } from '../constants/colors';

/**
 * The last boundary, inside the store: a fault outside any screen (the tab bar, the gate)
 * shows the load-failure block, and "Повторить" mounts the navigation anew. The store and
 * what is persisted stay, so the basket and the session survive it.
 */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={styles.fill}>
          <LoadFailure onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', backgroundColor: Colors.White },
});
