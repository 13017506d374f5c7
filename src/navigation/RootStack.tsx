/*
 * Registers the pages of a native stack that starts on the splash page at "/". Each later page
 * takes one of three shared presentations: opaque page, see-through overlay or dialog. The route
 * names matter beyond this stack: the openers in open_page.ts look a name up among the root
 * navigator's routes and do nothing when it is absent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomLoaderDialog } from '../components/custom_loader';
import { UpdateLinkDialog } from '../components/update_link_dialog';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { BetSuccessfullDialog } from '../screens/bet/BetSuccessfullDialog';
import { FinalBetAmountScreen } from '../screens/bet/FinalBetAmountScreen';
import { JodiScreen } from '../screens/bet/jodi/JodiScreen';
import { BazarCloseScreen } from '../screens/market/BazarCloseScreen';
import { GameScreen } from '../screens/market/GameScreen';
import { SattaMatkaGames } from '../screens/market/SattaMatkaGames';
import { dialogRoute, overlayRoute, pageRoute } from './presentation';
import type { RootStackParamList } from './routes';

/**
 * Typed by the route list, so a screen name that RootStackParamList lacks does not compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigator's own header is off for every screen. JodiScreen is an overlay, so the page
 * beneath stays drawn and it appears without a transition; the dialog routes fade in and have the
 * closing gesture off.
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={pageRoute} />
      <Stack.Screen name="CustomLoader" component={CustomLoaderDialog} options={dialogRoute} />
      <Stack.Screen name="UpdateLinkDialog" component={UpdateLinkDialog} options={dialogRoute} />
      <Stack.Screen name="SattaMatkaGames" component={SattaMatkaGames} options={pageRoute} />
      <Stack.Screen name="GameScreen" component={GameScreen} options={pageRoute} />
      <Stack.Screen name="BazarCloseScreen" component={BazarCloseScreen} options={pageRoute} />
      <Stack.Screen name="JodiScreen" component={JodiScreen} options={overlayRoute} />
      <Stack.Screen name="FinalBetAmountScreen" component={FinalBetAmountScreen} options={dialogRoute} />
      <Stack.Screen name="BetSuccessfullDialog" component={BetSuccessfullDialog} options={dialogRoute} />
    </Stack.Navigator>
  );
}
