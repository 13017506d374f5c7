import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { overlayRoute, pageRoute } from '@/navigation/presentation';

interface StackView {
  getState(): { routes: readonly { key: string }[] };
}

/**
 * The sign-in page opens as a standard page where it starts a stack (after the
 * splash, after a log-out) and as a page that keeps the one under it drawn,
 * with no transition, where the sign-up page's " Log In" link opens it.
 */
export function loginScreenRoute({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackView;
}): NativeStackNavigationOptions {
  const routes = navigation.getState().routes;
  const index = routes.findIndex((r) => r.key === route.key);
  return index > 0 ? overlayRoute : pageRoute;
}
