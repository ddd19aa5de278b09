import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import '../i18n';
import { useThemeFonts } from '../shared/ui/theme';
import { MainComponent } from './root/MainComponent';
import { store } from './store/store';

if (__DEV__) {
  // Screens hand callbacks to each other as route params (the error screen's button, the shared
  // pickers' results); the stack warns about that in development only.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
}

/** The root: the one store around the fixed layer of screens and overlays. */
export default function App(): React.JSX.Element | null {
  // No screen is drawn before the Kanit faces are ready: Thai text must not jump fonts.
  const fontsReady = useThemeFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <MainComponent />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
