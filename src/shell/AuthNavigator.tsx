import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out app: its own container, created afresh at "Login" after every sign-out. */
export function AuthNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="Login" component={PlaceholderScreen} />
        <Stack.Screen name="Forgot Password" component={PlaceholderScreen} />
        <Stack.Screen name="Refferal Code" component={PlaceholderScreen} />
        <Stack.Screen name="Signup" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
