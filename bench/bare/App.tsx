// The bare stack: the app's framework without the app. Five tabs, each a native stack of one
// screen with one text, a Redux Toolkit store, the same navigators and the same versions.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

/**
 * With no reducers, the greeting keeps its initial value, so after mounting no store update
 * redraws a screen.
 */
const bare = createSlice({ name: 'bare', initialState: { greeting: 'Hello' }, reducers: {} });
const store = configureStore({ reducer: { bare: bare.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * The first name is the tab opened at start, and bench/run.mjs times the load until `bare-First`
 * is in the page, so 'First' must stay in front.
 */
const tabNames = ['First', 'Second', 'Third', 'Fourth', 'Fifth'] as const;
const Tab = createBottomTabNavigator();

/**
 * Each call makes its own navigator and screen, closed over `name`: 'First' gives the route
 * `FirstScreen` and the test id `bare-First`.
 */
function makeStack(name: string) {
  const Stack = createNativeStackNavigator();
  function Screen() {
    const greeting = useSelector((state: State) => state.bare.greeting);
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`bare-${name}`}>
        <Text>{`${greeting}, ${name}`}</Text>
      </View>
    );
  }
  return function StackScreen() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}Screen`} component={Screen} />
      </Stack.Navigator>
    );
  };
}

/**
 * Built once at module load, because components made during a render would be new types each time
 * and React would remount their stacks.
 */
const stacks = tabNames.map((name) => ({ name, component: makeStack(name) }));

/**
 * The store's Provider wraps the navigators so that `useSelector` works in each screen; the tabs
 * hide their header because each stack draws its own.
 */
export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            {stacks.map(({ name, component }) => (
              <Tab.Screen key={name} name={name} component={component} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
