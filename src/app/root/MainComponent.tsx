import { StatusBar } from 'expo-status-bar';
import React, { type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { NotificationHelper } from '../../orders/push/NotificationHelper';
import { AlertHelper, KSVAlert, KSVTwoButtonAlert } from '../../shared/ui/alerts';
import { colors } from '../../shared/ui/theme';
import { AnnouncementHelper, KSVAnnouncement } from '../../common/announcements';
import { CoachmarkMainComponent } from '../../common/coachmarks';
import { KSVNavigationContainer } from '../navigation/KSVNavigationContainer';
import { KSVTooltip, MainLoadingComponent, NotificationDropdownComponent, TooltipHelper } from '../../common/overlays';
import { MainSafeAreaProbe } from '../../common/positionMeasure';
import { PhoneColumn } from './PhoneColumn';
import { useAppLinks } from './useAppLinks';

/** A callback ref that keeps the mounted instance in the holder the rest of the app reads. */
function bindTo<T>(holder: RefObject<T | null>): (instance: T | null) => void {
  return (instance) => {
    holder.current = instance;
  };
}

const bindTooltip = bindTo(TooltipHelper.ref);
const bindNoticeBanner = bindTo(NotificationHelper.dropdownRef);
const bindAlert = bindTo(AlertHelper.alertRef);
const bindTwoButtonAlert = bindTo(AlertHelper.twoButtonAlertRef);
const bindAnnouncement = bindTo(AnnouncementHelper.announcementRef);

/**
 * The fixed layer of the app: every screen lives in the navigation container, and the global
 * overlays are drawn above it, each bound once to the holder through which the app reaches it.
 * The overlays set their own z-order, so the tooltip layer and the announcement rise above the
 * rest whatever their place in this list.
 */
export function MainComponent(): React.JSX.Element {
  useAppLinks();
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <PhoneColumn>
        {/* Screens draw under the status bar and handle the top inset themselves. */}
        <SafeAreaView style={styles.safeArea} edges={['left', 'right', 'bottom']}>
          <View style={styles.fill}>
            <MainSafeAreaProbe />
            <KSVTooltip ref={bindTooltip} />
            <ScrollView
              testID="main-scroll-view"
              style={styles.fill}
              contentContainerStyle={styles.fill}
              scrollEnabled={false}
              // A tapped control takes the tap while the keyboard is up; a tap elsewhere closes it.
              keyboardShouldPersistTaps="handled"
            >
              <KSVNavigationContainer />
            </ScrollView>
            <CoachmarkMainComponent />
            <NotificationDropdownComponent ref={bindNoticeBanner} />
            <KSVAlert ref={bindAlert} />
            <KSVTwoButtonAlert ref={bindTwoButtonAlert} />
            <MainLoadingComponent />
            {/* Level with the tooltip layer, so it is mounted after it to lie above it. */}
            <KSVAnnouncement ref={bindAnnouncement} />
          </View>
        </SafeAreaView>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.whiteBackground },
  fill: { flex: 1 },
});
