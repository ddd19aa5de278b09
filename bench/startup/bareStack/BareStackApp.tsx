import { Kanit_300Light } from '@expo-google-fonts/kanit/300Light';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch } from 'react-redux';

import { store } from './bareLibraries';

// The same picture as the app's initial screen: the benchmark waits for it on both pages.
const splash = require('../../../src/shared/assets/images/splash.png') as number;

type BareStackParams = { initialScreen: undefined };
const Stack = createStackNavigator<BareStackParams>();

function InitialScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: 'START' });
  }, [dispatch]);
  return (
    <View style={styles.container} testID="initial-screen">
      <Image source={splash} resizeMode="contain" style={styles.splash} testID="initial-screen-splash" />
    </View>
  );
}

export function BareStackApp(): React.JSX.Element | null {
  const [fontsReady] = useFonts({
    'Kanit-Regular': Kanit_400Regular,
    'Kanit-Medium': Kanit_500Medium,
    'Kanit-Light': Kanit_300Light,
  });
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="initialScreen" component={InitialScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#F2F2F2' },
  splash: { width: '100%', height: '100%' },
});
