import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ToastHost } from '@/components/ToastHost';
import { navigationRef } from '@/navigation/navigation';

export interface TestPage {
  name: string;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a stack of the given pages (the first one open) on the app's own
 * navigation ref, so `go`, `back` and the kit's actions work as in the app, with
 * the toast host mounted above it.
 */
export function renderStack(pages: TestPage[]) {
  const result = render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {pages.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={page.component} options={page.options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  return result;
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
