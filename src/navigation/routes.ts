/**
 * Every route of the app with its parameters. Route "/" is the first page.
 */
export type RootStackParamList = {
  '/': undefined;
  HomeScreen: undefined;
  UpdateDialog: { message: string };
  LogoutConfirmComp: undefined;
  ProfileScreen: undefined;
  ChangePasswordScreen: undefined;
  NoticeScreen: undefined;
  NotificationScreen: undefined;
  GameRateScreen: undefined;
  GameTimingScreen: undefined;
  LoginScreen: undefined;
  SignUpScreen: undefined;
  LoginSuccessfulScreen: undefined;
  SignUpSuccessfulScreen: undefined;
  CustomLoader: undefined;
  UpdateLinkDialog: { message: string };
  SattaMatkaGames: undefined;
  GameScreen: { bazarName: string; storesId: string };
  BazarCloseScreen: { message: string };
  JodiScreen: { storesId: string; bazarName: string };
  NewJodiScreen: { storesId: string; bazarName: string; timeId: string };
  SingleDigitScreen: { storesId: string; bazarName: string };
  JodiFamilyScreen: { storesId: string; bazarName: string };
  RedJodiScreen: { storesId: string; bazarName: string };
  RedJodiFamilyScreen: { storesId: string; bazarName: string };
  FinalBetAmountScreen: { totalAmount: string; actionId: string };
  BetSuccessfullDialog: { returnTo: string };
};

export type RouteName = keyof RootStackParamList;
