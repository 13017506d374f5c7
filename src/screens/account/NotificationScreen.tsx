/*
 * Fills a scrolling panel with identical hard-coded cards drawn by ContainerComp, asking no server
 * and holding no state.
 */
import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/components/CommonAppBar';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { useScale } from '@/theme/scaler';
import { ContainerComp } from './ContainerComp';

/**
 * A gap goes before each row but the first, so five rows make four gaps.
 */
const ROWS = 5;

/** The notification page: a fixed list, not linked to the push messages. */
export function NotificationScreen() {
  const { h, height } = useScale();
  return (
    <View style={styles.page} testID="notification.screen">
      <CommonAppBar title="Notification" />
      <ScaledScrollView style={[styles.panel, { height: height * 0.9 }]}>
        {Array.from({ length: ROWS }, (_, index) => (
          <View key={index}>
            {index > 0 ? <View style={{ height: h(20) }} testID="notification.gap" /> : null}
            <ContainerComp title="Hello" message="This is NOtification Screen" />
          </View>
        ))}
      </ScaledScrollView>
    </View>
  );
}

/**
 * flexGrow 0 holds the panel at nine tenths of the height from useScale instead of letting it fill
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E0E0E' },
  panel: { flexGrow: 0, backgroundColor: '#121212' },
});
