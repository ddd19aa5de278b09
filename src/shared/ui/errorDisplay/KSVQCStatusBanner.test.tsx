import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { mainCreators } from '../../../base/main/mainCreators';
import { createAppStore } from '../../../app/store/createAppStore';
import { setRemoteTexts, t } from '../../../i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { failNextKeyValueStoreCall } from '../../../platform/keyValueStore/fake';
import { colors, images } from '../theme';
import { KSVQCStatusBanner, readQCBannerClosed, writeQCBannerFlag, type KSVQCStatusBannerProps } from './index';

const SHOP_ID = 4021;

function renderBanner(props: KSVQCStatusBannerProps) {
  const { store } = createAppStore();
  store.dispatch(mainCreators.setMainState('shopInfoPreload', { shopId: SHOP_ID, shopName: 'ร้านป้าแดง' }));
  const utils = render(
    <Provider store={store}>
      <KSVQCStatusBanner {...props} />
    </Provider>,
  );
  const rerender = (next: KSVQCStatusBannerProps) =>
    utils.rerender(
      <Provider store={store}>
        <KSVQCStatusBanner {...next} />
      </Provider>,
    );
  return { ...utils, rerender };
}

/** The banner's ground: the host view around its head row. */
function groundOfBanner() {
  let node = screen.getByTestId(/^(showDetail|hideDetail)$/).parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  return node;
}
const iconSources = () => screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);

const WAIT_TEXT = t('qc.shopQCStatus.waitDescription');
const REJECT_TEXT = t('qc.shopQCStatus.rejectDescription');

afterEach(() => {
  setRemoteTexts(undefined);
});

describe('KSVQCStatusBanner looks', () => {
  it.each`
    qcStatus            | ground          | textColor        | header                          | detail         | caret
    ${'SQC-NEW'}        | ${colors.yellow3} | ${colors.yellow0} | ${t('qc.header.wait')}        | ${WAIT_TEXT}   | ${'yellow'}
    ${'SQC-CANNOTSELL'} | ${colors.yellow3} | ${colors.yellow0} | ${t('qc.header.wait')}        | ${WAIT_TEXT}   | ${'yellow'}
    ${'SQC-CANSELL'}    | ${colors.yellow3} | ${colors.yellow0} | ${t('qc.header.waitCanSell')} | ${WAIT_TEXT}   | ${'yellow'}
    ${'MNQC-NEW'}       | ${colors.yellow3} | ${colors.yellow0} | ${t('qc.header.wait')}        | ${WAIT_TEXT}   | ${'yellow'}
    ${'SQC-REJECT'}     | ${colors.red3}    | ${colors.red}     | ${t('qc.header.reject')}      | ${REJECT_TEXT} | ${'red'}
    ${'QC-REJECT'}      | ${colors.red3}    | ${colors.red}     | ${t('qc.header.reject')}      | ${REJECT_TEXT} | ${'red'}
    ${'MNQC-REJECT'}    | ${colors.red3}    | ${colors.red}     | ${t('qc.header.reject')}      | ${REJECT_TEXT} | ${'red'}
  `('$qcStatus: $header on $ground, opening to its detail', async ({ qcStatus, ground, textColor, header, detail, caret }) => {
    const user = userEvent.setup();
    renderBanner({ qcStatus });
    const carets =
      caret === 'yellow'
        ? [images.icons.caretDownYellow1, images.icons.caretUpYellow1]
        : [images.icons.caretDownRed, images.icons.caretUpRed];

    expect(groundOfBanner()).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByTestId('qc-status-header-txt')).toHaveTextContent(header);
    expect(screen.getByTestId('qc-status-header-txt')).toHaveStyle({ color: textColor });
    expect(iconSources()).toContain(carets[0]);
    expect(screen.queryByTestId('qc-status-detail-txt')).toBeNull();

    await user.press(screen.getByTestId('showDetail'));
    expect(screen.getByTestId('qc-status-detail-txt')).toHaveTextContent(detail);
    expect(screen.queryByTestId('qc-status-because-txt')).toBeNull();
    expect(iconSources()).toContain(carets[1]);

    await user.press(screen.getByTestId('hideDetail'));
    expect(screen.queryByTestId('qc-status-detail-txt')).toBeNull();
  });

  it.each([
    ['QC-REJECT', true],
    ['MNQC-REJECT', false],
    ['SQC-REJECT', false],
  ])('%s draws the warning icon before its header: %s', (qcStatus, warned) => {
    renderBanner({ qcStatus });
    expect(iconSources().includes(images.icons.warnRed)).toBe(warned);
  });

  it('lists the reasons of a rejection above the description, in red', async () => {
    const user = userEvent.setup();
    renderBanner({ qcStatus: 'SQC-REJECT', rejectReason: ['รูปภาพไม่ชัด', 'ชื่อร้านไม่ตรง'] });
    await user.press(screen.getByTestId('showDetail'));
    expect(screen.getByTestId('qc-status-because-txt')).toHaveTextContent(t('qc.label.because'));
    expect(screen.getByTestId('reject-reason-0')).toHaveTextContent('  •  รูปภาพไม่ชัด', { normalizer: (text) => text });
    expect(screen.getByTestId('reject-reason-1')).toHaveTextContent('ชื่อร้านไม่ตรง', { exact: false });
    expect(screen.getByTestId('reject-reason-1')).toHaveStyle({ color: colors.red });
    expect(screen.getByTestId('qc-status-detail-txt')).toHaveTextContent(REJECT_TEXT);
  });

  it('ignores reasons outside a rejection and without any shows only the description', async () => {
    const user = userEvent.setup();
    const { rerender } = renderBanner({ qcStatus: 'SQC-CANSELL', rejectReason: ['เก่า'] });
    await user.press(screen.getByTestId('showDetail'));
    expect(screen.queryByTestId('reject-reason-0')).toBeNull();

    rerender({ qcStatus: 'SQC-REJECT', rejectReason: [] });
    await user.press(screen.getByTestId('showDetail'));
    expect(screen.queryByTestId('qc-status-because-txt')).toBeNull();
    expect(screen.getByTestId('qc-status-detail-txt')).toHaveTextContent(REJECT_TEXT);
  });

  it("takes the server's detail over the local one, and the caller's header and detail over both", async () => {
    const user = userEvent.setup();
    setRemoteTexts({ shop: { shopQCStatus: { waitDescription: 'ข้อความจากเซิร์ฟเวอร์' } } });
    const { rerender } = renderBanner({ qcStatus: 'SQC-NEW' });
    await user.press(screen.getByTestId('showDetail'));
    expect(screen.getByTestId('qc-status-detail-txt')).toHaveTextContent('ข้อความจากเซิร์ฟเวอร์');

    rerender({ qcStatus: 'SQC-NEW', header: 'หมวดหมู่รออนุมัติ', detail: 'รายละเอียดของหมวดหมู่' });
    expect(screen.getByTestId('qc-status-header-txt')).toHaveTextContent('หมวดหมู่รออนุมัติ');
    expect(screen.getByTestId('qc-status-detail-txt')).toHaveTextContent('รายละเอียดของหมวดหมู่');
  });

  it.each([[undefined], [null], ['']])('draws nothing for the state %p', (qcStatus) => {
    renderBanner({ qcStatus });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the approved banner', () => {
  it('is green with a close button, and its head row does not open', async () => {
    const user = userEvent.setup();
    renderBanner({ qcStatus: 'SQC-APPROVE' });
    expect(groundOfBanner()).toHaveStyle({ backgroundColor: colors.green3 });
    expect(screen.getByTestId('qc-status-header-txt')).toHaveTextContent(t('qc.header.approve'));
    expect(screen.getByTestId('qc-status-header-txt')).toHaveStyle({ color: colors.green2 });
    expect(iconSources()).toContain(images.icons.closeNewGreen);

    await user.press(screen.getByTestId('showDetail'));
    expect(screen.getByTestId('showDetail')).toBeTruthy();
    expect(screen.queryByTestId('qc-status-detail-txt')).toBeNull();
  });

  it("closes at once, remembers it for the signed-in shop only, and shows again on a new state", async () => {
    const user = userEvent.setup();
    const { rerender } = renderBanner({ qcStatus: 'SQC-APPROVE' });
    await user.press(screen.getByTestId('close-qc-header-btn'));
    expect(screen.toJSON()).toBeNull();
    await waitFor(async () => expect(await keyValueStore.getItem(`flagCloseQCbanner${SHOP_ID}`)).toBe('true'));
    expect(await readQCBannerClosed(SHOP_ID)).toBe(true);
    expect(await readQCBannerClosed(SHOP_ID + 1)).toBe(false);

    rerender({ qcStatus: 'SQC-CANSELL' });
    expect(screen.getByTestId('qc-status-header-txt')).toHaveTextContent(t('qc.header.waitCanSell'));

    // Leaving approval clears the flag, so the next approval is announced again.
    await writeQCBannerFlag(SHOP_ID, false);
    expect(await keyValueStore.getItem(`flagCloseQCbanner${SHOP_ID}`)).toBe('false');
    expect(await readQCBannerClosed(SHOP_ID)).toBe(false);
  });

  it('hides even when the flag cannot be written', async () => {
    const user = userEvent.setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBanner({ qcStatus: 'SQC-APPROVE' });
    failNextKeyValueStoreCall();
    await user.press(screen.getByTestId('close-qc-header-btn'));
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    warn.mockRestore();
  });

  it('is never drawn on the settings hub, where the other states still show', () => {
    const { rerender } = renderBanner({ qcStatus: 'SQC-APPROVE', isSetting: true });
    expect(screen.toJSON()).toBeNull();
    rerender({ qcStatus: 'SQC-REJECT', isSetting: true });
    expect(screen.getByTestId('qc-status-header-txt')).toHaveTextContent(t('qc.header.reject'));
  });
});
