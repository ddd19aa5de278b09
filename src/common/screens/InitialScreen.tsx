import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors, images } from '../../shared/ui/theme';
import { AnalyticHelper } from '../../base/helpers/AnalyticHelper';
import { mainCreators } from '../../base/main/mainCreators';
import { useNavigationSetOption, type RootStackParamList } from '../../base/navigation';

export type InitialScreenProps = StackScreenProps<RootStackParamList, 'initialScreen'>;

/**
 * The first route of the stack. It looks like the splash picture, so the hand-over from the
 * platform's splash is invisible, and every time it is mounted it starts the app's start-up.
 */
export function InitialScreen(_props: InitialScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const started = useRef(false);
  useNavigationSetOption({ headerShown: false });

  useEffect(() => {
    // One start per mount, even where development builds run effects twice.
    if (started.current) {
      return;
    }
    started.current = true;
    void AnalyticHelper.enableAnalytics();
    dispatch(mainCreators.InitialLoad());
  }, [dispatch]);

  return (
    <View style={styles.container} testID="initial-screen">
      <Image source={images.splash} resizeMode="contain" style={styles.splash} testID="initial-screen-splash" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.lightGray3,
  },
  splash: { width: '100%', height: '100%' },
});
