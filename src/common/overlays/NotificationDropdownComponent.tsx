import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { KSVIcon, KSVText } from '../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';
import { mainConstants } from '../../base/constants';
import { PositionMeasure } from '../positionMeasure';
import { NOTIFICATION_DROPDOWN, NOTIFICATION_TYPE } from './notificationDropdownConstants';
import type { DropdownNotice, NotificationDropdownHandle } from './notificationDropdownTypes';
import { OVERLAY_Z_INDEX } from './overlayOrder';

interface Presented {
  message: string;
  type: string;
  icon: ImageSourcePropType | undefined;
}

const B = metrics.baseMargin;
// Far enough up to hide a banner whose height is not measured yet.
const UNMEASURED_OFFSET = 999;
const nothing = () => undefined;

/** The icon a notice shows: its own, else the information icon on a cancellation, else none. */
function iconOf({ type, icon }: Presented): ImageSourcePropType | undefined {
  return icon ?? (type === NOTIFICATION_TYPE.ORDER_CANCEL ? images.icons.information : undefined);
}

/**
 * The notice banner: slides down from the top, stays a while and slides back up. Mounted once
 * by the root; the rest of the app reaches it through the holder the root binds it to.
 */
export function NotificationDropdownComponent({ ref }: { ref?: Ref<NotificationDropdownHandle> }): React.JSX.Element {
  const [position] = useState(() => new Animated.Value(0));
  // Whether the banner counts as shown; read by the next `show`, never drawn.
  const shown = useRef(false);
  // Kept out of React state so that storing the action can never call it.
  const onPress = useRef<() => void>(nothing);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [presented, setPresented] = useState<Presented>({ message: '', type: '', icon: undefined });
  const [height, setHeight] = useState(0);
  const [paddingTop, setPaddingTop] = useState(2.2 * B);

  useEffect(() => {
    let mounted = true;
    // Until the root's probe is measured the text starts a fixed distance from the top.
    void PositionMeasure.waitForPosition(mainConstants.SAFE_AREA_ELEMENT_ID).then(({ screenY }) => {
      if (mounted) setPaddingTop(screenY + B);
    });
    return () => {
      mounted = false;
      clearTimeout(hideTimer.current);
      position.stopAnimation();
    };
  }, [position]);

  // A newer slide stops the running one, whose follow-up is then dropped (`finished` is false).
  // Driven on the JS thread: a 300 ms slide of one small strip is cheap, and the strip's place
  // stays readable from its props, so the slides can be followed frame by frame in tests.
  const slide = useCallback(
    (toValue: 0 | 1, then?: () => void) => {
      Animated.timing(position, {
        toValue,
        duration: NOTIFICATION_DROPDOWN.ANIMATION_DURATION,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) then?.();
      });
    },
    [position],
  );

  const present = useCallback(
    (notice: DropdownNotice) => {
      onPress.current = notice.onPress ?? nothing;
      setPresented({ message: notice.message ?? '', type: notice.type ?? '', icon: notice.icon });
      shown.current = true;
      slide(1, () => {
        hideTimer.current = setTimeout(() => {
          hideTimer.current = undefined;
          shown.current = false;
          slide(0);
        }, NOTIFICATION_DROPDOWN.CLOSE_INTERVAL);
      });
    },
    [slide],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(notice: DropdownNotice) {
        clearTimeout(hideTimer.current);
        hideTimer.current = undefined;
        if (shown.current) {
          // The notice in place leaves first, so two messages never blend into one banner.
          shown.current = false;
          slide(0, () => present(notice));
        } else {
          present(notice);
        }
      },
    }),
    [present, slide],
  );

  const onTap = () => {
    // The banner stays until its timer; a notice shown meanwhile comes in without sliding this one out.
    shown.current = false;
    onPress.current();
  };

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-(height || UNMEASURED_OFFSET), 0] });
  const background = presented.type === NOTIFICATION_TYPE.ORDER_CANCEL ? colors.errorRed : colors.green;
  const icon = iconOf(presented);

  return (
    <Animated.View
      style={[styles.banner, { backgroundColor: background, transform: [{ translateY }] }]}
      testID="notification-dropdown"
    >
      <Pressable style={[styles.row, { paddingTop }]} onPress={onTap} onLayout={onLayout} testID="notification-dropdown-content">
        {icon !== undefined && (
          <KSVIcon source={icon} dimension={1.25 * B} style={styles.icon} testID="notification-dropdown-icon" />
        )}
        <KSVText style={[fonts.styles.body1, styles.message]} testID="notification-dropdown-message">
          {presented.message}
        </KSVText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: OVERLAY_Z_INDEX.noticeBanner },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: B, paddingBottom: B },
  icon: { marginRight: B / 2 },
  message: { flex: 1, color: colors.lightGray3 },
});
