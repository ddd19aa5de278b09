import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingAnimation } from '../../shared/ui/components/LoadingAnimation';
import { isLoadingCoverShown } from './loadingCoverSelector';
import { OVERLAY_Z_INDEX } from './overlayOrder';

/**
 * The loading cover over the whole app, drawn straight from the store: up while work the
 * merchant must wait for is under way, gone the moment it ends (no minimum time).
 */
export function MainLoadingComponent(): React.JSX.Element | null {
  const shown = useSelector(isLoadingCoverShown);
  if (!shown) {
    return null;
  }
  // Taking the responder keeps every touch from the screens below while the cover is up.
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="main-loading-cover">
      <LoadingAnimation testID="main-loading-animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255, 0.8)',
    zIndex: OVERLAY_Z_INDEX.loadingCover,
  },
});
