/*
 * Renders the real popup bound to the helper's shared ref and drives it by presses, load events
 * and helper calls. What it did is read back from the fakes for analytics, the in-app browser and
 * linking, and from the key-value store. Since the ref and `Platform.OS` outlive a single test,
 * both are put back after each one. Opening links and closing are asynchronous, so those results
 * are waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { getLoggedAnalyticsEvents } from '../../platform/analytics/fake';
import { getOpenedInAppBrowserUrls } from '../../platform/inAppBrowser/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { failNextKeyValueStoreCall } from '../../platform/keyValueStore/fake';
import { failNextOpenUrl, getOpenedUrls } from '../../platform/linking/fake';
import { metrics } from '../../shared/ui/theme';
import { OVERLAY_Z_INDEX } from '../overlays/overlayOrder';
import { AnnouncementHelper } from './AnnouncementHelper';
import { announcementPictureSize } from './announcementPictureSize';
import type { Announcement } from './announcementTypes';
import { KSVAnnouncement } from './KSVAnnouncement';

/**
 * All three destinations are filled, so a case picks the one it tests by blanking the others. The
 * id is a number, which lets the storing cases show that it is kept as text.
 */
const SEEDED: Announcement = {
  announcementId: 42,
  title: 'โปรโมชัน',
  image: 'http://static.test/images/announcement/announcement-42.png',
  firebaseTag: 'shop_promo_42',
  deeplinkIos: 'orvanta://lifestylelanding',
  deeplinkAndroid: 'orvanta://promo',
  webUrl: 'https://promo.example.com/merchant/42',
};
const PICTURE = 'data:image/jpeg;base64,iVBORw0K';

/**
 * The popup must be rendered before `show`, because rendering is what binds the ref; with nothing
 * bound the call does nothing. Overrides are spread last, so they win over the seeded fields.
 */
function showAnnouncement(announcement: Partial<Announcement> = {}, imageRatio = 0.5): void {
  render(<KSVAnnouncement ref={AnnouncementHelper.announcementRef} />);
  act(() => AnnouncementHelper.show({ announcement: { ...SEEDED, ...announcement }, imageData: PICTURE, imageRatio }));
}

const eventNames = () => getLoggedAnalyticsEvents().map((event) => event.name);
const popupShown = () => screen.queryByTestId('announcement-view') !== null;

/**
 * Takes one of the three ways out, which all end in the component's own `close`.
 */
async function closeBy(how: 'button' | 'outside' | 'helper'): Promise<void> {
  if (how === 'button') fireEvent.press(screen.getByTestId('close-btn'));
  else if (how === 'outside') fireEvent.press(screen.getByTestId('announcement-view'));
  else await act(() => AnnouncementHelper.close());
  // With the tick set, the popup disappears only after the store write has settled, so its absence
  // also means that the write is over.
  await waitFor(() => expect(popupShown()).toBe(false));
}

let platform: typeof Platform.OS;
// Some cases overwrite `Platform.OS`, which is shared by the whole module, so the starting value
// is remembered here.
beforeEach(() => {
  platform = Platform.OS;
});
afterEach(() => {
  Platform.OS = platform;
  // Keeps a later test from reaching this test's popup through the shared ref.
  AnnouncementHelper.announcementRef.current = null;
});

describe('the picture size', () => {
  // Width is 0.8 of the screen and height is width times ratio, in whole numbers: 411 × 0.8 =
  // 328.8 becomes 329, and 329 × 0.33 = 108.57 becomes 109.
  it.each([
    [400, 0.5, { width: 320, height: 160 }],
    [375, 1.5, { width: 300, height: 450 }],
    [411, 0.33, { width: 329, height: 109 }],
  ])('on a screen %i wide with ratio %d is %p', (screenWidth, ratio, size) => {
    expect(announcementPictureSize(screenWidth, ratio)).toEqual(size);
  });
});

describe('KSVAnnouncement', () => {
  it('draws nothing until shown, then the picture at 0.8 of the screen over a dark layer above every overlay', () => {
    render(<KSVAnnouncement ref={AnnouncementHelper.announcementRef} />);
    expect(popupShown()).toBe(false);

    act(() => AnnouncementHelper.show({ announcement: SEEDED, imageData: PICTURE, imageRatio: 0.5 }));

    expect(StyleSheet.flatten(screen.getByTestId('announcement-view').props.style)).toMatchObject({
      zIndex: OVERLAY_Z_INDEX.announcement,
      backgroundColor: 'rgba(0,0,0,0.7)',
    });
    const image = screen.getByTestId('announcement-image');
    expect(image.props.source).toEqual({ uri: PICTURE });
    // The expected size is worked out from the screen width in `metrics`, so the check holds for
    // whatever width the test environment reports.
    expect(StyleSheet.flatten(image.props.style)).toEqual(announcementPictureSize(metrics.screenWidth, 0.5));
    expect(screen.getByTestId('do-not-show-again-uncheck')).toBeOnTheScreen();
    expect(screen.getByTestId('do-not-show-again-text')).toHaveTextContent('Do not show again');
  });

  // Load is fired twice, yet one event is expected, because the component remembers that this
  // display was logged. Without a tag the expected list is empty, as `Array(0).fill(...)` is `[]`.
  it.each<[string, string, number]>([
    ['a tag', 'shop_promo_42', 1],
    ['no tag', '', 0],
  ])('logs the display once the picture has loaded, with %s', (_case, firebaseTag, events) => {
    showAnnouncement({ firebaseTag });
    expect(eventNames()).toEqual([]);

    fireEvent(screen.getByTestId('announcement-image'), 'load');
    fireEvent(screen.getByTestId('announcement-image'), 'load');

    expect(eventNames()).toEqual(Array(events).fill(`anm_display_${firebaseTag}`));
  });

  // The seeded announcement has deep links too, so the empty list of opened URLs shows that the
  // web page takes precedence over them.
  it('opens the web page of a tapped picture in the in-app browser and stays open', async () => {
    showAnnouncement();
    fireEvent.press(screen.getByTestId('announcement-image'));

    await waitFor(() => expect(getOpenedInAppBrowserUrls()).toEqual(['https://promo.example.com/merchant/42']));
    expect(getOpenedUrls()).toEqual([]);
    expect(popupShown()).toBe(true);
  });

  // An empty string counts as no destination. On web both deep links are still filled but neither
  // is used, as that platform has none of its own.
  it.each<[typeof Platform.OS, Partial<Announcement>, string[]]>([
    ['ios', { webUrl: '' }, ['orvanta://lifestylelanding']],
    ['android', { webUrl: '' }, ['orvanta://promo']],
    ['ios', { webUrl: '', deeplinkIos: '' }, []],
    ['web', { webUrl: '' }, []],
  ])('on %s without a web page, opens the platform deep link %p', async (os, announcement, opened) => {
    Platform.OS = os;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showAnnouncement(announcement);

    fireEvent.press(screen.getByTestId('announcement-image'));

    await waitFor(() => expect(getOpenedUrls()).toEqual(opened));
    // An empty list of opened URLs already matches before the press, so this line is what proves
    // that the press was handled.
    if (opened.length === 0) expect(log).toHaveBeenCalledWith('no url or deeplink');
    expect(getOpenedInAppBrowserUrls()).toEqual([]);
  });

  it('falls back to the bank app\'s store page when its app is not there', async () => {
    Platform.OS = 'android';
    // Makes the first attempt, the deep link itself, fail, so the store page is the only address
    // expected in the list.
    failNextOpenUrl();
    showAnnouncement({ webUrl: '', deeplinkAndroid: 'orvanta://promo' });

    fireEvent.press(screen.getByTestId('announcement-image'));

    await waitFor(() => expect(getOpenedUrls()).toEqual([expect.stringContaining('/store/apps/details?id=')]));
  });

  // No load event is fired, so the "do not show" event is the only one expected, whichever way the
  // popup is closed.
  it.each(['button', 'outside', 'helper'] as const)(
    'closes by the %s with the tick set: stores the id as text and logs the choice',
    async (how) => {
      showAnnouncement();
      fireEvent.press(screen.getByTestId('do-not-show-again'));
      expect(screen.getByTestId('do-not-show-again-check')).toBeOnTheScreen();

      await closeBy(how);

      expect(await keyValueStore.getItem('announcementKey')).toBe('42');
      expect(eventNames()).toEqual(['anm_dnt_show_shop_promo_42']);
    },
  );

  // The second press turns the tick off again, so closing skips both the event and the store
  // write.
  it('only closes without the tick (ticked twice is unticked)', async () => {
    showAnnouncement();
    fireEvent.press(screen.getByTestId('do-not-show-again'));
    fireEvent.press(screen.getByTestId('do-not-show-again'));

    await closeBy('button');

    expect(await keyValueStore.getItem('announcementKey')).toBeNull();
    expect(eventNames()).toEqual([]);
  });

  // The tag decides only about the event; the id is stored either way.
  it('stores the choice but logs nothing for an announcement without tag', async () => {
    showAnnouncement({ firebaseTag: '', announcementId: '43' });
    fireEvent.press(screen.getByTestId('do-not-show-again'));

    await closeBy('button');

    expect(await keyValueStore.getItem('announcementKey')).toBe('43');
    expect(eventNames()).toEqual([]);
  });

  it('still closes when the choice cannot be stored, with a console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    showAnnouncement();
    fireEvent.press(screen.getByTestId('do-not-show-again'));
    // Planted after the tick and right before closing, so that the store call it hits is the write
    // made by `close`.
    failNextKeyValueStoreCall(new Error('disk full'));

    await closeBy('button');

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  // The press on the text is taken by the bar around it, which flips the tick; it does not go on
  // to the outer layer, whose press would close the popup.
  it('takes a tap on the bar without closing', () => {
    showAnnouncement();
    fireEvent.press(screen.getByTestId('do-not-show-again-text'));
    expect(popupShown()).toBe(true);
    expect(screen.getByTestId('do-not-show-again-check')).toBeOnTheScreen();
  });
});
