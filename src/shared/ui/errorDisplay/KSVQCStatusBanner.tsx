import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../../i18n';
import { QC_STATUS, SQC_STATUS } from '../../qualityControl/qcConstants';
import { KSVIcon, KSVText } from '../components';
import { testProps } from '../testProps';
import { colors, fonts, images, metrics } from '../theme';
import { writeQCBannerFlag } from './qcBannerFlag';
import { isRejectState, qcBannerLook } from './qcBannerLooks';

/** What the banner reads of the store: the shop that preload answered for. */
interface PreloadedShopState {
  main: { shopInfoPreload?: { shopId?: number | string } };
}

const preloadedShopId = (state: PreloadedShopState) => state.main.shopInfoPreload?.shopId;

export interface KSVQCStatusBannerProps {
  /** The review state of the shop, a menu category or a menu item; no banner while absent. */
  qcStatus?: string | null;
  /** The server's reasons of a rejection. */
  rejectReason?: readonly string[] | null;
  /** On the settings hub an approved shop gets no banner. */
  isSetting?: boolean;
  /** Replaces the state's header. */
  header?: string;
  /** Replaces the state's detail. */
  detail?: string;
}

const BULLET = '  •  ';

/**
 * The collapsible banner that tells the outcome of the service's quality-control review. A new
 * review state draws a fresh banner: closed, and shown again even if the merchant closed it.
 */
export function KSVQCStatusBanner({ qcStatus, isSetting = false, ...props }: KSVQCStatusBannerProps) {
  if (qcStatus === undefined || qcStatus === null || qcStatus === '') {
    return null;
  }
  if (isSetting && qcStatus === SQC_STATUS.SQC_APPROVE) {
    return null;
  }
  return <StatusBanner key={qcStatus} qcStatus={qcStatus} {...props} />;
}

type StatusBannerProps = Omit<KSVQCStatusBannerProps, 'qcStatus' | 'isSetting'> & { qcStatus: string };

function StatusBanner({ qcStatus, rejectReason, header, detail }: StatusBannerProps): React.JSX.Element | null {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(true);
  const shopId = useSelector(preloadedShopId);
  const look = qcBannerLook(qcStatus);

  if (!shown) {
    return null;
  }

  const close = () => {
    setShown(false);
    // The banner does not wait for the store; a failed write only means it shows again next time.
    if (shopId !== undefined) {
      writeQCBannerFlag(shopId, true).catch((error: unknown) => {
        console.warn(`quality-control banner flag not written: ${String(error)}`);
      });
    }
  };

  const textStyle = { color: look.textColor };
  const reasons = isRejectState(qcStatus) ? (rejectReason ?? []) : [];
  const detailText =
    detail ?? (look.detail !== undefined ? t(look.detail.serverKey, { defaultValue: t(look.detail.defaultKey) }) : '');

  return (
    <View style={{ backgroundColor: look.ground }}>
      <Pressable
        style={styles.head}
        disabled={look.closable}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        {...testProps(open ? 'hideDetail' : 'showDetail')}
      >
        {qcStatus === QC_STATUS.QC_REJECT ? (
          <KSVIcon source={images.icons.warnRed} dimension={metrics.warnIcon} style={styles.warn} />
        ) : null}
        <KSVText style={[styles.header, textStyle]} testID="qc-status-header-txt">
          {header ?? t(look.headerKey)}
        </KSVText>
        {look.closable ? (
          <Pressable onPress={close} hitSlop={B / 2} {...testProps('close-qc-header-btn')}>
            <KSVIcon source={images.icons.closeNewGreen} />
          </Pressable>
        ) : (
          <KSVIcon source={open ? look.caretUp : look.caretDown} />
        )}
      </Pressable>
      {open && !look.closable ? (
        <View style={styles.body}>
          {reasons.length > 0 ? (
            <>
              <KSVText style={[styles.line, styles.reason]} testID="qc-status-because-txt">
                {t('qc.label.because')}
              </KSVText>
              {reasons.map((reason, index) => (
                <KSVText key={index} style={[styles.line, styles.reason]} testID={`reject-reason-${index}`}>
                  {`${BULLET}${reason}`}
                </KSVText>
              ))}
            </>
          ) : null}
          <KSVText style={[styles.line, textStyle]} testID="qc-status-detail-txt">
            {detailText}
          </KSVText>
        </View>
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: B, paddingVertical: B / 2 },
  warn: { marginRight: B / 2 },
  header: { ...fonts.styles.body1, flex: 1 },
  body: { paddingHorizontal: B, paddingBottom: B / 2 },
  line: { ...fonts.styles.body2 },
  reason: { color: colors.red },
});
