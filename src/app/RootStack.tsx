import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomLoader } from '@/components/CustomLoader';
import { UpdateLinkDialog } from '@/components/UpdateLinkDialog';
import { LoginSuccessfulScreen } from '@/screens/auth/LoginSuccessfulScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { SignUpSuccessfulScreen } from '@/screens/auth/SignUpSuccessfulScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { GameRateScreen } from '@/screens/account/GameRateScreen';
import { GameTimingScreen } from '@/screens/account/GameTimingScreen';
import { NoticeScreen } from '@/screens/account/NoticeScreen';
import { NotificationScreen } from '@/screens/account/NotificationScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LogoutConfirmComp } from '@/screens/home/LogoutConfirmComp';
import { UpdateDialog } from '@/screens/home/UpdateDialog';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { BetSuccessfullDialog } from '@/screens/bet/BetSuccessfullDialog';
import { FinalBetAmountScreen } from '@/screens/bet/FinalBetAmountScreen';
import { JodiScreen } from '@/screens/bet/jodi/JodiScreen';
import { JodiFamilyScreen } from '@/screens/bet/jodi_family/JodiFamilyScreen';
import { RedJodiFamilyScreen } from '@/screens/bet/red_family_jodi/RedJodiFamilyScreen';
import { RedJodiScreen } from '@/screens/bet/red_jodi/RedJodiScreen';
import { SingleDigitScreen } from '@/screens/bet/single_digit/SingleDigitScreen';
import { BazarCloseScreen } from '@/screens/market/BazarCloseScreen';
import { GameScreen } from '@/screens/market/GameScreen';
import { SattaMatkaGames } from '@/screens/market/SattaMatkaGames';
import { loginScreenRoute } from '@/screens/auth/auth_routes';
import { dialogRoute, overlayRoute, pageRoute } from '@/navigation/presentation';
import type { RootStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The bet-success page is a plain page on top of all pages; a swipe must not
// close it, since its own back handling returns to the game menu.
const successPageRoute = { ...pageRoute, gestureEnabled: false };

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/" component={SplashScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={pageRoute} />
      <Stack.Screen name="UpdateDialog" component={UpdateDialog} options={dialogRoute} />
      <Stack.Screen name="LogoutConfirmComp" component={LogoutConfirmComp} options={overlayRoute} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} options={overlayRoute} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} options={overlayRoute} />
      <Stack.Screen name="NoticeScreen" component={NoticeScreen} options={overlayRoute} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} options={overlayRoute} />
      <Stack.Screen name="GameRateScreen" component={GameRateScreen} options={overlayRoute} />
      <Stack.Screen name="GameTimingScreen" component={GameTimingScreen} options={overlayRoute} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} options={loginScreenRoute} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} options={overlayRoute} />
      <Stack.Screen name="LoginSuccessfulScreen" component={LoginSuccessfulScreen} options={pageRoute} />
      <Stack.Screen name="SignUpSuccessfulScreen" component={SignUpSuccessfulScreen} options={pageRoute} />
      <Stack.Screen name="CustomLoader" component={CustomLoader} options={dialogRoute} />
      <Stack.Screen name="UpdateLinkDialog" component={UpdateLinkDialog} options={dialogRoute} />
      <Stack.Screen name="SattaMatkaGames" component={SattaMatkaGames} options={pageRoute} />
      <Stack.Screen name="GameScreen" component={GameScreen} options={pageRoute} />
      <Stack.Screen name="BazarCloseScreen" component={BazarCloseScreen} options={pageRoute} />
      <Stack.Screen name="JodiScreen" component={JodiScreen} options={overlayRoute} />
      {/* The starline and jackpot menus open the jodi screen of their slot, with its time id. */}
      <Stack.Screen name="NewJodiScreen" component={JodiScreen} options={overlayRoute} />
      <Stack.Screen name="SingleDigitScreen" component={SingleDigitScreen} options={overlayRoute} />
      <Stack.Screen name="JodiFamilyScreen" component={JodiFamilyScreen} options={overlayRoute} />
      <Stack.Screen name="RedJodiScreen" component={RedJodiScreen} options={overlayRoute} />
      <Stack.Screen name="RedJodiFamilyScreen" component={RedJodiFamilyScreen} options={overlayRoute} />
      <Stack.Screen name="FinalBetAmountScreen" component={FinalBetAmountScreen} options={dialogRoute} />
      <Stack.Screen name="BetSuccessfullDialog" component={BetSuccessfullDialog} options={successPageRoute} />
    </Stack.Navigator>
  );
}
