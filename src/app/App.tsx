import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { envConfig } from './envConfig';
import { store } from './store/store';

/** Root of the screen tree; the store, navigation and overlays are mounted here. */
export default function App(): React.JSX.Element {
  return (
    <Provider store={store}>
      <View style={styles.frame} testID="app-root">
        <Text testID="app-flavour">{envConfig.environment}</Text>
        <Text testID="app-gateway">{envConfig.gatewayBaseUrl}</Text>
        <Text testID="app-static">{envConfig.s3StaticBaseUrl}</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
