import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type TestPage } from '../../../test/stack';
import { dialogRoute, overlayRoute, pageRoute } from '@/navigation/presentation';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { GameRateScreen } from '@/screens/account/GameRateScreen';
import { GameTimingScreen } from '@/screens/account/GameTimingScreen';
import { NoticeScreen } from '@/screens/account/NoticeScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { HomeScreen } from './HomeScreen';
import { LogoutConfirmComp } from './LogoutConfirmComp';
import { UpdateDialog } from './UpdateDialog';

import type { Answer } from '../../../test/serve';

export { serve, type Answer, type Served } from '../../../test/serve';

/** A promise the test settles by hand, to hold a request open. */
export function held<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export const walletReply = (walletamount: unknown = 1500) => ({ success: true, data: { waletanount: { walletamount } } });

export const appDetailReply = (appdetail: Record<string, unknown> | null = { mobile: '9000000000', notice: 'Results at 9 PM' }) => ({
  success: true,
  message: '',
  data: appdetail === null ? {} : { appdetail },
});

export const userDetailsReply = (over: Record<string, unknown> = {}) => ({
  success: true,
  message: 'User details.',
  data: { list: { name: 'Demo Player', mobile_number: '9876543210', status: true } },
  ...over,
});

/** The answers of a home screen whose every request goes well. */
export const homeAnswers = (): Record<string, () => Answer> => ({
  payment: () => walletReply(),
  'app-detail': () => appDetailReply(),
  details: () => userDetailsReply(),
});

/** A page that stands for one the shell opens, naming itself. */
export function stub(name: string): TestPage {
  function Stub() {
    const route = useRoute();
    return <Text>{`${route.name} page`}</Text>;
  }
  return { name, component: Stub, options: pageRoute };
}

/** The shell's pages as the app registers them, and a stand-in sign-in page. */
export const shellPages = (): TestPage[] => [
  { name: 'HomeScreen', component: HomeScreen, options: pageRoute },
  stub('LoginScreen'),
  { name: 'UpdateDialog', component: UpdateDialog, options: dialogRoute },
  { name: 'LogoutConfirmComp', component: LogoutConfirmComp, options: overlayRoute },
  { name: 'ProfileScreen', component: ProfileScreen, options: overlayRoute },
  { name: 'ChangePasswordScreen', component: ChangePasswordScreen, options: overlayRoute },
  { name: 'NoticeScreen', component: NoticeScreen, options: overlayRoute },
  { name: 'NotificationScreen', component: NotificationScreen, options: overlayRoute },
  { name: 'GameRateScreen', component: GameRateScreen, options: overlayRoute },
  { name: 'GameTimingScreen', component: GameTimingScreen, options: overlayRoute },
];

/** Lets every pending request and redraw finish. */
export const settle = () => act(async () => {});
