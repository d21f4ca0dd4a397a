import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registeredNames } from './registry';
import { routeComponent } from './ScreenRoute';

const Stack = createNativeStackNavigator();

// Every registered name is a route of every stack, so any screen can be pushed from anywhere.
// The screens draw their own header.
export function StackNavigator({ rootName }: { rootName: string }) {
  return (
    <Stack.Navigator initialRouteName={rootName} screenOptions={{ headerShown: false }}>
      {registeredNames().map((name) => (
        <Stack.Screen key={name} name={name} component={routeComponent(name)} />
      ))}
    </Stack.Navigator>
  );
}
