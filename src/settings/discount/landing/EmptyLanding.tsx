/*
 * Shows a banner above a web page and keeps no state of its own. The parent supplies the banner's
 * ratio, its failure flag and the page's height, and hears of changes through the two callbacks.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { appArea } from '../../../shared/ui/theme/metrics';
import { getStyledHTML } from '../../../shared/ui/webView';
import { serverText, type DiscountTextValues } from '../discountTexts';
import { DiscountPage } from './DiscountPage';

export interface EmptyLandingProps {
  bannerAddress: string;
  /**
   * Height over width: at a width of 360, a ratio of 0.5 gives 180. A ratio of 0 gives the banner
   * no height.
   */
  bannerRatio: number;
  /**
   * The image goes away when the parent sets this in answer to onBannerError.
   */
  bannerFailed: boolean;
  onBannerError: () => void;
  values: DiscountTextValues;
  /**
   * While undefined, the page gets the one-point height it is measured at.
   */
  pageHeight: number | undefined;
  onPageMessage: (message: string) => void;
}

/** No DD yet: the banner at full width (gone for this visit once it failed) and the explanation page. */
export function EmptyLanding({ bannerAddress, bannerRatio, bannerFailed, onBannerError, values, pageHeight, onPageMessage }: EmptyLandingProps): React.JSX.Element {
  const { width } = appArea();
  const html = getStyledHTML(serverText('remote.discountDD.description', 'setting.ddLandingEmpty.description', values));
  return (
    <>
      {bannerFailed ? null : (
        <Image
          source={{ uri: bannerAddress }}
          style={[styles.banner, { width, height: Math.round(width * bannerRatio) }]}
          resizeMode="stretch"
          onError={onBannerError}
          testID="dd-landing-banner"
        />
      )}
      <DiscountPage html={html} height={pageHeight} onMessage={onPageMessage} testId="dd-landing-empty-webview" />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center' },
});
