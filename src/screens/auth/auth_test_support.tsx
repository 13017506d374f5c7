import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { overlayRoute, pageRoute } from '@/navigation/presentation';
import { type TestPage } from '../../../test/stack';
import { LoginSuccessfulScreen } from './LoginSuccessfulScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpSuccessfulScreen } from './SignUpSuccessfulScreen';
import { SignUpScreen } from './SignUpScreen';
import { loginScreenRoute } from './auth_routes';

export { serve, type Answer, type Served } from '../../../test/serve';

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
