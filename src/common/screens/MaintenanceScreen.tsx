import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { KSVText, KSVTextGradient } from '../../shared/ui/components';
import { images } from '../../shared/ui/theme';
import { mainCreators } from '../../base/main/mainCreators';
import { NavigationHelper, useNavigationSetOption, type RootStackParamList } from '../../base/navigation';
import { restartFromInitialScreen } from '../../base/navigation/restartFromInitialScreen';
import { statusScreenStyles as styles } from './statusScreenStyles';
import { useOnAppActive } from './useOnAppActive';

export type MaintenanceScreenProps = StackScreenProps<RootStackParamList, 'maintenanceScreen'>;

// Coming back to the app is the merchant's retry: lift the hold the maintenance answer put on
// navigation and alerts, and start again, which leads back here while maintenance goes on.
function leaveMaintenance(): void {
  NavigationHelper.lock(false);
  AlertHelper.disable(false);
  restartFromInitialScreen();
}

/** Holds the app while the service is under maintenance, with the window the server announced. */
export function MaintenanceScreen({ route }: MaintenanceScreenProps): React.JSX.Element {
  const { startTime = '', endTime = '' } = route.params ?? {};
  const dispatch = useDispatch();

  useNavigationSetOption({ headerShown: false });
  useOnAppActive(leaveMaintenance);
  useEffect(() => {
    dispatch(mainCreators.hideSplash());
  }, [dispatch]);

  return (
    <View style={styles.container}>
      <Image source={images.maintenance} resizeMode="contain" style={styles.picture} />
      <KSVText style={styles.title} testID="maintenance-subtitle">
        {t('maintenance.subtitle')}
      </KSVText>
      <KSVText style={styles.message} testID="maintenance-msg1">
        {t('maintenance.msg1')}
      </KSVText>
      <KSVTextGradient style={styles.gradientText} testID="maintenance-msg2">
        {startTime}
      </KSVTextGradient>
      <KSVTextGradient style={styles.gradientText} testID="maintenance-msg3">
        {endTime}
      </KSVTextGradient>
      <KSVText style={styles.message} testID="maintenance-msg4">
        {t('maintenance.msg2')}
      </KSVText>
    </View>
  );
}
