import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { envConfig } from './envConfig';

/** Root of the screen tree; the store, navigation and overlays are mounted here. */
export default function App(): React.JSX.Element {
  return (
    <View style={styles.frame} testID="app-root">
      <Text testID="app-flavour">{envConfig.environment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
