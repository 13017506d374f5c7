import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { appDetailReply as appDetail } from '../../../test/fixtures';
import type { StackPage } from '../../../test/stack';

export { serve, type Answer, type Served } from '../../../test/serve';

export const signedInReply = (over: Record<string, unknown> = {}) => ({
  success: true,
  message: 'Login successfully.',
  data: { token: '7|abcdef', name: 'Asha Verma', amount: 250, mobile: '9876543211', ...over },
});

/** The app details as the sign-in pages read them: the operator's number and the download link. */
export const appDetailReply = (mobile: string | null) => appDetail({ mobile, apk_link: 'https://download.example/app.apk' });

function HomeStub() {
  return <Text>Home page</Text>;
}

function DialogStub() {
  const { params } = useRoute() as { params: { message: string } };
  return <Text>Update dialog: {params.message}</Text>;
}

/** The sign-in road's pages as the app registers them, with stand-ins for the pages at its ends. */
export const authPages: StackPage[] = [
  'LoginScreen',
  'SignUpScreen',
  'LoginSuccessfulScreen',
  'SignUpSuccessfulScreen',
  { name: 'HomeScreen', component: HomeStub },
  { name: 'UpdateLinkDialog', component: DialogStub },
];
