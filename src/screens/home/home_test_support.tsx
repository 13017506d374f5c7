import { act } from '@testing-library/react-native';

import type { Answer } from '../../../test/serve';
import { stub, type StackPage } from '../../../test/stack';
import { appDetailReply, userDetailsReply, walletReply } from '../../../test/fixtures';

export { serve, type Answer, type Served } from '../../../test/serve';
export { stub } from '../../../test/stack';
export { appDetailReply, held, userDetailsReply, walletReply } from '../../../test/fixtures';

/** The answers of a home screen whose every request goes well. */
export const homeAnswers = (): Record<string, () => Answer> => ({
  payment: () => walletReply(),
  'app-detail': () => appDetailReply(),
  details: () => userDetailsReply(),
});

/** The shell's pages as the app registers them, and a stand-in sign-in page. */
export const shellPages = (): StackPage[] => [
  'HomeScreen',
  stub('LoginScreen'),
  'UpdateDialog',
  'LogoutConfirmComp',
  'ProfileScreen',
  'ChangePasswordScreen',
  'NoticeScreen',
  'NotificationScreen',
  'GameRateScreen',
  'GameTimingScreen',
];

/** Lets every pending request and redraw finish. */
export const settle = () => act(async () => {});
