/*
 * Builds the app's native stack from the route table and passes loadPageCode down by context, so
 * screens can fetch another route's code by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PageCodeContext } from '@/navigation/replace_later';
import type { RootStackParamList } from '@/navigation/routes';
import { APP_ROUTES, loadPageCode } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Names in APP_ROUTES must be unique, as they serve as key and screen name; the stack starts at
 * "/" wherever it stands in the table.
 */
export function RootStack() {
  return (
    <PageCodeContext.Provider value={loadPageCode}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {APP_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.presentation} />
        ))}
      </Stack.Navigator>
    </PageCodeContext.Provider>
  );
}
