/**
 * The app's stack without the app: a store with one slice, a drawer over two stacks and one icon. The
 * benchmarks build it in the same run as the app and time its first screen against the app's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * The reducer returns a fresh object instead of changing the old one, so a tap takes taps from 0
 * to 1 and redraws the screen that selects it.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { taps: 0 },
  reducers: { tapped: (state) => ({ taps: state.taps + 1 }) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * The start-up and slow-network benchmarks wait for the exact text "LOG IN" on this screen, upper
 * case included. With another wording their wait would run into its timeout.
 */
function FirstScreen() {
  const taps = useSelector((state: State) => state.counter.taps);
  const dispatch = useDispatch();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="menu-outline" size={24} />
      <Pressable role="button" accessibilityLabel="LOG IN" onPress={() => dispatch(counter.actions.tapped())}>
        <Text>LOG IN</Text>
      </Pressable>
      <Text>{taps}</Text>
    </View>
  );
}

function SecondScreen() {
  return <Text>Second</Text>;
}

/**
 * Both navigators are created once, outside any component. Created during a render they would be
 * new component types each time, and React would remount the screens under them.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function FirstStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={FirstScreen} />
    </Stack.Navigator>
  );
}

/**
 * The drawer opens on its first entry, "One", so this second stack is there for the shape of the
 * app and is not what the benchmarks time.
 */
function SecondStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Second" component={SecondScreen} />
    </Stack.Navigator>
  );
}

/**
 * The store's provider wraps the navigation, because FirstScreen calls useSelector and useDispatch
 * and both need it above them.
 */
export function BaselineRoot() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="One" component={FirstStack} />
          <Drawer.Screen name="Two" component={SecondStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
