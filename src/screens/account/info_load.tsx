import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressComponent } from '@/components/ProgressComponent';

/**
 * The one request of an information screen, started when the screen opens.
 * The spinner shows until the reply has been read; after a failure it stays,
 * and the player leaves with the back button. A reply that arrives after the
 * screen has closed is dropped.
 */
export function useStartLoad<T>(load: () => Promise<T>): { loading: boolean; value: T | undefined } {
  const [state, setState] = useState<{ loading: boolean; value: T | undefined }>({ loading: true, value: undefined });
  const [start] = useState(() => load);
  useEffect(() => {
    let open = true;
    start().then(
      (value) => {
        if (open) setState({ loading: false, value });
      },
      // No message of its own: the spinner staying is what the player sees.
      () => {},
    );
    return () => {
      open = false;
    };
  }, [start]);
  return state;
}

/**
 * The spinner that stands for the whole screen while it loads, with no app bar
 * and no background, so the page under it shows around it.
 */
export function LoadingPage() {
  return (
    <View style={styles.spinnerPage}>
      <ProgressComponent />
    </View>
  );
}

/** The dark ground of the account screens, under their app bar. */
export function DarkPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerPage: { flex: 1, justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#0E0E0E' },
});
