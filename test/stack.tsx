import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { appRoute, type RoutePresentation } from '@/app/routes';
import { ToastHost } from '@/components/ToastHost';
import { navigationRef } from '@/navigation/navigation';
import { pageRoute } from '@/navigation/presentation';
import type { RouteName } from '@/navigation/routes';

/** A page a test stands in for one of the app's, or puts under them. */
export interface TestPage {
  name: string;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

/** A page of a test's stack: one of the app's routes by name, as the app registers it, or a stand-in. */
export type StackPage = RouteName | TestPage;

/** A plain page that names itself ("Home page" for "Home"). */
export function stub(name: string, options: NativeStackNavigationOptions = pageRoute): TestPage {
  function Stub() {
    const route = useRoute();
    return <Text>{`${route.name} page`}</Text>;
  }
  return { name, component: Stub, options };
}

const Stack = createNativeStackNavigator();

/**
 * Renders a stack of the given pages (the first one open) on the app's own
 * navigation ref, so `go`, `back` and the kit's actions work as in the app, with
 * the toast host mounted above it. The app's routes come with the component and
 * presentation the app gives them. With `insets`, the system bars take that
 * room at the screen's edges, as the app's safe-area provider reports them.
 */
export function renderStack(pages: StackPage[], { insets }: { insets?: Partial<EdgeInsets> } = {}) {
  const screens = pages.map((page): { name: string; component: ComponentType<any>; options?: RoutePresentation } => {
    if (typeof page !== 'string') return page;
    const route = appRoute(page);
    return { name: route.name, component: route.component, options: route.presentation };
  });
  const tree = (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} options={page.options as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>
  );
  if (!insets) return render(tree);
  const metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  return render(<SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>);
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Pushes a page by name, as a screen of the app would. */
export function push(name: string, params?: object): void {
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** What the Android back button does: React Navigation's go-back. */
export function pressHardwareBack(): void {
  act(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}
