/**
 * Every route of the app with its parameters. Route "/" is the first page.
 */
export type RootStackParamList = {
  '/': undefined;
};

export type RouteName = keyof RootStackParamList;
