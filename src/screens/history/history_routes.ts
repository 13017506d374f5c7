import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { overlayRoute, pageRoute } from '@/navigation/presentation';

interface StackView {
  getState(): { routes: readonly { key: string; name: string }[] };
}

/**
 * The starline result history opens over the bids tab as the tab's other
 * tiles open their pages, keeping the tab drawn with no transition, and as a
 * standard page from an app bar's history button.
 */
export function starlineHistoryRoute({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: StackView }): NativeStackNavigationOptions {
  const routes = navigation.getState().routes;
  const index = routes.findIndex((r) => r.key === route.key);
  return routes[index - 1]?.name === 'BidsScreen' ? overlayRoute : pageRoute;
}
