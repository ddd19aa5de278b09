import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { KSVText } from '../shared/ui/components';
import { colors, useThemeFonts } from '../shared/ui/theme';
import { envConfig } from './envConfig';
import { store } from './store/store';

/** Root of the screen tree; the store, navigation and overlays are mounted here. */
export default function App(): React.JSX.Element | null {
  // No screen is drawn before the Kanit faces are ready: Thai text must not jump fonts.
  const fontsReady = useThemeFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <View style={styles.frame} testID="app-root">
        <KSVText testID="app-flavour">{envConfig.environment}</KSVText>
        <KSVText testID="app-gateway">{envConfig.gatewayBaseUrl}</KSVText>
        <KSVText testID="app-static">{envConfig.s3StaticBaseUrl}</KSVText>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
