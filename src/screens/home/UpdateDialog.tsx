import { useNavigation, usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';

import { AlertDialog, DialogButton } from '@/components/alert_dialog';
import { go } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { ColorsTheme } from '@/theme/colors_theme';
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
    <AlertDialog
      title={params.message}
      testID="update_dialog"
      actionsAlign="center"
      actions={<DialogButton label="Log Out " onPress={signOut} color={ColorsTheme.red} fontSize={20} />}
    />
  );
}
