import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type TestPage } from '../../../test/stack';
import { ApiProvider, type RequestMap } from '../../data/remote/api/ApiProvider';
import type { JsonValue } from '../../data/remote/api/json';
import { dialogRoute, overlayRoute, pageRoute } from '../../navigation/presentation';
import { ChangePasswordScreen } from '../account/ChangePasswordScreen';
import { GameRateScreen } from '../account/GameRateScreen';
import { GameTimingScreen } from '../account/GameTimingScreen';
import { NoticeScreen } from '../account/NoticeScreen';
import { NotificationScreen } from '../account/NotificationScreen';
import { ProfileScreen } from '../account/ProfileScreen';
import { HomeScreen } from './HomeScreen';
import { LogoutConfirmComp } from './LogoutConfirmComp';
import { UpdateDialog } from './UpdateDialog';

/** What the server answers for one path: a decoded reply, an error to throw, or a promise of either. */
export type Answer = unknown;

export interface Served {
  /** Every request in the order it was sent, as "GET payment" or "POST details". */
  log: string[];
  /** The posted forms, by path, oldest first, as ordered pairs. */
  posts: Record<string, [string, string][][]>;
}

/**
 * Answers the app's requests in place of the network, below the repository,
 * so the reply models and the error texts are the app's own.
 */
export function serve(answers: Record<string, () => Answer>): Served {
  const served: Served = { log: [], posts: {} };
  const answer = async (path: string): Promise<JsonValue> => {
    const make = answers[path];
    if (!make) throw new Error(`No answer for ${path}`);
    const value = await make();
    if (value instanceof Error) throw value;
    return value as JsonValue;
  };
  jest.spyOn(ApiProvider.prototype, 'get').mockImplementation((path: string) => {
    served.log.push(`GET ${path}`);
    return answer(path);
  });
  jest.spyOn(ApiProvider.prototype, 'post').mockImplementation((path: string, fields: RequestMap) => {
    served.log.push(`POST ${path}`);
    (served.posts[path] ??= []).push([...fields]);
    return answer(path);
  });
  return served;
}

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
