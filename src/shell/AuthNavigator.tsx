/*
 * Draws the signed-out screens as one stack without headers, starting at Login. The linking object
 * connects the stack to addresses, and the route names here must match the keys in `AUTH_CONFIG`
 * for an address to find its screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { LoginScreen } from '@/account/login/LoginScreen';

import { authLinking } from './linking';
import { ForgotPasswordScreen, RegistrationSuccessScreen, SignupScreen } from './rareScreens';
import type { AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out app: its own container, created afresh at "Login" after every sign-out. */
export function AuthNavigator() {
  // State keeps the first value, so the container is given the same linking object on each render.
  const [linking] = useState(authLinking);
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Forgot Password" component={ForgotPasswordScreen} />
        <Stack.Screen name="Refferal Code" component={RegistrationSuccessScreen} />
        <Stack.Screen name="Signup" component={SignupScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
