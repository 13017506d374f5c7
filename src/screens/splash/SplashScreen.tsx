import { StyleSheet, View } from 'react-native';

export function SplashScreen() {
  return <View style={styles.screen} testID="splash.screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1437' },
});
