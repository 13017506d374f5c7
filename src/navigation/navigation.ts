import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];
type Args<Name extends RouteName> = ParamsOf<Name> extends undefined ? [] : [params: ParamsOf<Name>];

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

/** Pushes a page on top of the stack. */
export function go<Name extends RouteName>(name: Name, ...args: Args<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, args[0])));
}

/** Replaces the top page. */
export function replace<Name extends RouteName>(name: Name, ...args: Args<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, args[0])));
}

/** Leaves the given page alone on the stack. */
export function replaceAll<Name extends RouteName>(name: Name, ...args: Args<Name>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] })));
}

/** Closes the top page when there is one under it. */
export function back(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** The key of the page now on top, to tell later whether it is still there. */
export function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}
