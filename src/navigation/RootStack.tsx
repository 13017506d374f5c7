import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomLoaderDialog } from '../components/custom_loader';
import { UpdateLinkDialog } from '../components/update_link_dialog';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { dialogRoute, pageRoute } from './presentation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={pageRoute} />
      <Stack.Screen name="CustomLoader" component={CustomLoaderDialog} options={dialogRoute} />
      <Stack.Screen name="UpdateLinkDialog" component={UpdateLinkDialog} options={dialogRoute} />
    </Stack.Navigator>
  );
}
