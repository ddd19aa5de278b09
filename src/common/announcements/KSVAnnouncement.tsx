/*
 * Draws a full-screen layer from a single display value that arrives through the ref's handle
 * instead of through props. `show` keeps the value and opens the popup, and the render then sizes
 * the picture from the screen width and the given ratio. The close button, a tap outside the
 * column and the handle all run the same `close`, which records a ticked choice before hiding the
 * layer. Analytics events go out when the picture loads and when a ticked popup closes, in both
 * cases only for a tagged announcement.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { describeFailure } from '../../../core/log/describeFailure';
import { t } from '../../i18n';
import { keyValueStore } from '../../platform/keyValueStore';
import { InappBrowserHelper } from '../../shared/browser/InappBrowserHelper';
import { KSVIcon, KSVText } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../shared/ui/theme';
import { DeeplinkHelper } from '../../base/deeplinks/DeeplinkHelper';
import { AnalyticHelper } from '../../base/helpers/AnalyticHelper';
import { OVERLAY_Z_INDEX } from '../overlays/overlayOrder';
import { ANNOUNCEMENT_KEY, announcementConstants } from './announcementConstants';
import { announcementPictureSize } from './announcementPictureSize';
import { storedIdOf } from './announcementRecord';
import type { Announcement, AnnouncementDisplay, KSVAnnouncementHandle } from './announcementTypes';

const CHECKBOX_SIZE = 18;

export const ANNOUNCEMENT_TEST_ID = {
  VIEW: 'announcement-view',
  CLOSE: 'close-btn',
  IMAGE: 'announcement-image',
  DO_NOT_SHOW_AGAIN: 'do-not-show-again',
  CHECKED: 'do-not-show-again-check',
  UNCHECKED: 'do-not-show-again-uncheck',
  TEXT: 'do-not-show-again-text',
} as const;

/** The deep link of the platform the app runs on; the browser has none. */
function platformDeeplink(announcement: Announcement): string | undefined {
  if (Platform.OS === 'android') return announcement.deeplinkAndroid;
  if (Platform.OS === 'ios') return announcement.deeplinkIos;
  return undefined;
}

/**
 * A missing or empty tag logs nothing, so no event goes out under a bare prefix. With the tag
 * `shop_promo_42` the display event is `anm_display_shop_promo_42`.
 */
function logWithTag(prefix: string, tag: string | undefined): void {
  if (tag) AnalyticHelper.sendLogEvent(prefix + tag);
}

/**
 * The announcement popup over the whole app, mounted once by the root and reached through
 * `AnnouncementHelper`: the picture (a tap leads to its page or app), a close button, and the
 * "do not show again" bar whose tick, at closing, keeps this announcement from showing again.
 */
export function KSVAnnouncement({ ref }: { ref?: Ref<KSVAnnouncementHandle> }): React.JSX.Element | null {
  // The value stays after closing; `open` alone decides whether it is drawn, and the next `show`
  // replaces it.
  const [display, setDisplay] = useState<AnnouncementDisplay | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // A ref rather than state: changing it needs no new render, and a second load event sees the new
  // value at once.
  const displayLogged = useRef(false);

  const close = useCallback(async (): Promise<void> => {
    // Closing a popup that is not open must neither log nor store anything, since the helper may
    // call this at any time.
    if (!open || !display) return;
    if (ticked) {
      logWithTag(announcementConstants.FIREBASE_EVENT.ANNOUNCEMENT_DONT_SHOW, display.announcement.firebaseTag);
      try {
        // The write is awaited, so a caller of `close` knows that the choice has been stored, or
        // has failed and been reported, once the promise settles.
        await keyValueStore.setItem(ANNOUNCEMENT_KEY, storedIdOf(display.announcement));
      } catch (failure) {
        console.warn(`announcement choice not stored: ${describeFailure(failure)}`);
      }
    }
    // Placed after the try block so that a failed write still closes the popup.
    setOpen(false);
  }, [display, open, ticked]);

  // `close` reads `display`, `open` and `ticked` from the render it was made in, so the handle is
  // rebuilt whenever it changes. Without that dependency the helper would go on calling a `close`
  // that sees the old tick. `show` uses only setters and a ref, so it cannot go stale.
  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        // Cleared for each `show`, so that a second announcement, or the same one shown again,
        // logs its own display.
        displayLogged.current = false;
        setDisplay(next);
        setOpen(true);
      },
      close,
    }),
    [close],
  );

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, hidden or not.
  if (!open || !display) return null;
  const { announcement, imageData, imageRatio } = display;
  // On a screen 400 wide, a ratio of 0.5 gives a picture of 320 × 160.
  const picture = announcementPictureSize(metrics.screenWidth, imageRatio);

  const onPictureLoaded = (): void => {
    // `onLoad` can fire more than once for one display, but only the first is counted.
    if (displayLogged.current) return;
    displayLogged.current = true;
    logWithTag(announcementConstants.FIREBASE_EVENT.ANNOUNCEMENT_DISPLAY, announcement.firebaseTag);
  };

  // The web page comes first and the platform's deep link second; an empty string counts as
  // absent. None of the branches closes the popup.
  const onPicturePress = (): void => {
    const deeplink = platformDeeplink(announcement);
    if (announcement.webUrl) void InappBrowserHelper.open(announcement.webUrl);
    else if (deeplink) void DeeplinkHelper.forceNavigateToAppOrStore(deeplink);
    else console.log('no url or deeplink');
  };

  // The column is exactly as wide as the picture, so the strips beside it belong to the outer
  // layer and close the popup when tapped. Stretching the image does not distort it as long as
  // `imageRatio` is the picture's own, because the box is built from that ratio.
  return (
    <Pressable style={styles.layer} onPress={() => void close()} {...testProps(ANNOUNCEMENT_TEST_ID.VIEW)}>
      {/* Takes the touches inside the column, so only a tap outside it closes the popup. */}
      <View style={{ width: picture.width }} onStartShouldSetResponder={() => true}>
        <Pressable onPress={onPicturePress}>
          <Image
            source={{ uri: imageData }}
            resizeMode="stretch"
            style={{ width: picture.width, height: picture.height }}
            onLoad={onPictureLoaded}
            {...testProps(ANNOUNCEMENT_TEST_ID.IMAGE)}
          />
        </Pressable>
        <Pressable style={styles.closeButton} onPress={() => void close()} hitSlop={8} {...testProps(ANNOUNCEMENT_TEST_ID.CLOSE)}>
          <KSVIcon source={images.icons.close} dimension={metrics.icon} />
        </Pressable>
        <Pressable style={styles.bar} onPress={() => setTicked((tick) => !tick)} {...testProps(ANNOUNCEMENT_TEST_ID.DO_NOT_SHOW_AGAIN)}>
          <KSVIcon
            source={ticked ? images.icons.checkboxSelected : images.icons.checkboxUnselected}
            dimension={CHECKBOX_SIZE}
            testID={ticked ? ANNOUNCEMENT_TEST_ID.CHECKED : ANNOUNCEMENT_TEST_ID.UNCHECKED}
          />
          <KSVText style={styles.barText} testID={ANNOUNCEMENT_TEST_ID.TEXT}>
            {t('announcement.doNotShowAgain')}
          </KSVText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The close button is positioned absolutely inside the column, so it lies over the picture's top
 * right corner and takes no room in the layout.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: OVERLAY_Z_INDEX.announcement,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeButton: { position: 'absolute', top: metrics.baseMargin, right: metrics.baseMargin },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: metrics.baseMargin,
    paddingVertical: metrics.baseMargin / 2,
  },
  barText: { ...fonts.styles.body1, marginLeft: metrics.baseMargin / 2 },
});
