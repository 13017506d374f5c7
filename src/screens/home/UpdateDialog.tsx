import { useNavigation, usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { go } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { signOut } from './sign_out';

/** Opens the forced sign-out dialog over the page on top. */
export function openUpdateDialog(message: string): void {
  go('UpdateDialog', { message });
}

/**
 * The forced sign-out dialog: the server's message and one way out. Neither a
 * tap beside it nor the back button closes it; only "Log Out " does, and it
 * takes every page with it.
 */
export function UpdateDialog() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateDialog'>>();
  // The back button arrives as GO_BACK; the sign-out's reset of the stack goes through.
  usePreventRemove(true, ({ data }) => {
    if (data.action.type !== 'GO_BACK') navigation.dispatch(data.action);
  });
  return (
    <View style={styles.fill} testID="update_dialog" accessibilityViewIsModal>
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{params.message}</Text>
        <View style={styles.actions}>
          <Pressable onPress={signOut} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Log Out </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    padding: 24,
    minWidth: 280,
    maxWidth: 560,
    alignSelf: 'stretch',
  },
  title: { color: '#1D1B20', fontSize: 24, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingTop: 24 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: '#F44336', fontSize: 20 },
});
