import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { ApiProvider, type RequestMap } from '../../data/remote/api/ApiProvider';
import type { JsonValue } from '../../data/remote/api/json';
import { overlayRoute, pageRoute } from '../../navigation/presentation';
import { type TestPage } from '../../../test/stack';
import { LoginSuccessfulScreen } from './login_successful_screen/login_successful_screen';
import { LoginScreen } from './loginscreen/login_screen';
import { SignUpSuccessfulScreen } from './signup_successful_screen/signup_successful_screen';
import { SignUpScreen } from './signupscreen/signup_screen';
import { loginScreenRoute } from './auth_routes';

/** What the server answers for one path: a decoded reply, an error to throw, or a promise of either. */
export type Answer = unknown | Error | Promise<unknown>;

export interface Served {
  /** The posted forms, by path, oldest first, as ordered pairs. */
  posts: Record<string, [string, string][][]>;
}

/**
 * Answers the app's requests in place of the network, below the repository,
 * so the reply models and the error texts are the app's own.
 */
export function serve(answers: Record<string, () => Answer>): Served {
  const served: Served = { posts: {} };
  const answer = async (path: string): Promise<JsonValue> => {
    const make = answers[path];
    if (!make) throw new Error(`No answer for ${path}`);
    const value = await make();
    if (value instanceof Error) throw value;
    return value as JsonValue;
  };
  jest.spyOn(ApiProvider.prototype, 'get').mockImplementation((path: string) => answer(path));
  jest.spyOn(ApiProvider.prototype, 'post').mockImplementation((path: string, fields: RequestMap) => {
    (served.posts[path] ??= []).push([...fields]);
    return answer(path);
  });
  return served;
}

export const signedInReply = (over: Record<string, unknown> = {}) => ({
  success: true,
  message: 'Login successfully.',
  data: { token: '7|abcdef', name: 'Asha Verma', amount: 250, mobile: '9876543211', ...over },
});

export const appDetailReply = (mobile: string | null) => ({
  success: true,
  message: '',
  data: { appdetail: { mobile, apk_link: 'https://download.example/app.apk' } },
});

function HomeStub() {
  return <Text>Home page</Text>;
}

function DialogStub() {
  const { params } = useRoute() as { params: { message: string } };
  return <Text>Update dialog: {params.message}</Text>;
}

/** The sign-in road's pages, with stand-ins for the pages at its ends. */
export const authPages: TestPage[] = [
  { name: 'LoginScreen', component: LoginScreen, options: loginScreenRoute as TestPage['options'] },
  { name: 'SignUpScreen', component: SignUpScreen, options: overlayRoute },
  { name: 'LoginSuccessfulScreen', component: LoginSuccessfulScreen, options: pageRoute },
  { name: 'SignUpSuccessfulScreen', component: SignUpSuccessfulScreen, options: pageRoute },
  { name: 'HomeScreen', component: HomeStub },
  { name: 'UpdateLinkDialog', component: DialogStub },
];
