/*
 * Chooses between two forms of the terms page by the tncMode route param. The acceptance form
 * receives the address and the caller's two callbacks; the reading form receives the address and a
 * title, and any callbacks passed are ignored. Missing params lead to the reading form with an
 * empty address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { KSVWebView } from '../../../shared/ui/webView';
import { tncConstants } from '../tncConstants';
import { TncAcceptance } from './TncAcceptance';

export type TncScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.TNC_MAIN>;

/**
 * A terms page, for acceptance ("TNC_ACCEPT_ONBOARD": read to the end, then accept or, where the
 * caller allows it, decline) or for reading only (any other mode).
 */
export function TncScreen({ route }: TncScreenProps): React.JSX.Element {
  const { tncMode, webUrl, title, onAccept, onCancel } = route.params ?? {};
  if (tncMode === tncConstants.MODE.ACCEPT_ONBOARD) {
    return <TncAcceptance webUrl={webUrl} onAccept={onAccept} onCancel={onCancel} />;
  }
  return <TncReading webUrl={webUrl} title={title} />;
}

function TncReading({ webUrl, title }: { webUrl: string | undefined; title: string | undefined }): React.JSX.Element {
  // The title is listed as a dependency so that a changed param reaches the header; without one
  // the header still shows, with empty text.
  useNavigationSetOption({ headerShown: true, title: title ?? '' }, [title]);
  return (
    <View style={styles.screen}>
      <KSVWebView webUrl={webUrl ?? ''} testId="tnc-webview" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
