import { StyleSheet, View } from 'react-native';

/** The player's home page. */
export function HomeScreen() {
  return <View style={styles.screen} testID="home.screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
