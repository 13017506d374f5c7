/**
 * Every route of the app with its parameters. Route "/" is the first page.
 */
export type RootStackParamList = {
  '/': undefined;
  HomeScreen: undefined;
  CustomLoader: undefined;
  UpdateLinkDialog: { message: string };
};

export type RouteName = keyof RootStackParamList;
