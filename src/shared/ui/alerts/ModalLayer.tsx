import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { testProps } from '../testProps';

interface ModalLayerProps {
  visible: boolean;
  testID: string;
  children: React.ReactNode;
}

// The Android back button and taps on the backdrop must not close an alert: its buttons are the way out.
const ignore = () => undefined;

/** The platform's modal layer: a dimmed backdrop over the whole screen, its content centred. */
export function ModalLayer({ visible, testID, children }: ModalLayerProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.backdrop} {...testProps(testID)}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
