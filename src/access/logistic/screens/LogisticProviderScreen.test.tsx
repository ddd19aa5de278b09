import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInAppStack } from '../../../../test/renderInAppStack';
import { NavigationHelper } from '../../../base/navigation';
import { getOpenedInAppBrowserUrls } from '../../../platform/inAppBrowser/fake';
import { LOGISTIC_TEST_ID as ID } from './LogisticProviderScreen';
import type { LogisticProvider, LogisticProviderScreenOwnParams } from '../logisticTypes';

const PARTNERS: LogisticProvider[] = [
  { providerCode: 'LP1', providerName: 'ส่งไว', url: 'https://lp1.example.com/terms' },
  { providerCode: 'LP2', providerName: 'ทันใจ', url: 'https://lp2.example.com/terms' },
  { providerCode: 'LP3', providerName: 'ถึงชัวร์', url: 'https://lp3.example.com/terms' },
];

const codes = (selection: readonly LogisticProvider[]) => selection.map((partner) => partner.providerCode);
const okEnabled = () => screen.queryByTestId(ID.OK) !== null;
const ticked = () => screen.queryAllByTestId(/-ticked$/).map((box) => String(box.props.testID).split('-')[2]);

async function openConsent(params: LogisticProviderScreenOwnParams) {
  await renderInAppStack({});
  act(() => NavigationHelper.navigate('LogisticProviderScreen', params));
  await screen.findByTestId(/^logistic-ok/);
}

describe('LogisticProviderScreen', () => {
  it('opens with the partners of `selected` ticked and OK disabled; ticking the last enables OK, which hands over the selection', async () => {
    const onBackSelected = jest.fn();
    const onNext = jest.fn();
    await openConsent({ logisticProviderList: PARTNERS, selected: [{ providerCode: 'LP3' }, { providerCode: 'LP1' }, { providerCode: 'OTHER' }], onBackSelected, onNext });
    expect(ticked()).toEqual(['LP1', 'LP3']);
    expect(okEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId(`${ID.LIST}-LP2`));
    await waitFor(() => expect(okEnabled()).toBe(true));
    expect(codes(onBackSelected.mock.calls[0][0])).toEqual(['LP1', 'LP3', 'LP2']);
    fireEvent.press(screen.getByTestId(ID.OK));
    expect(codes(onNext.mock.calls[0][0])).toEqual(['LP1', 'LP3', 'LP2']);
  });

  it('reports what is left after an untick, and disables OK again', async () => {
    const onBackSelected = jest.fn();
    await openConsent({ logisticProviderList: PARTNERS, selected: PARTNERS, onBackSelected, onNext: jest.fn() });
    expect(okEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID.LIST}-LP1`));
    await waitFor(() => expect(okEnabled()).toBe(false));
    expect(codes(onBackSelected.mock.calls[0][0])).toEqual(['LP2', 'LP3']);
    expect(ticked()).toEqual(['LP2', 'LP3']);
  });

  it('opens a partner’s terms from its read-more link without changing the selection', async () => {
    const onBackSelected = jest.fn();
    await openConsent({ logisticProviderList: PARTNERS, onBackSelected, onNext: jest.fn() });
    fireEvent.press(screen.getByTestId(`${ID.LIST}-LP2-read-more`));
    await waitFor(() => expect(getOpenedInAppBrowserUrls()).toEqual(['https://lp2.example.com/terms']));
    expect(onBackSelected).not.toHaveBeenCalled();
    expect(ticked()).toEqual([]);
  });

  it('adds the partners of a new `selected` param to the choice already made', async () => {
    const onNext = jest.fn();
    await openConsent({ logisticProviderList: PARTNERS, selected: [{ providerCode: 'LP1' }], onNext });
    fireEvent.press(screen.getByTestId(`${ID.LIST}-LP2`));
    act(() => NavigationHelper.navigate('LogisticProviderScreen', { logisticProviderList: PARTNERS, selected: [{ providerCode: 'LP3' }], onNext }));
    await waitFor(() => expect(ticked()).toEqual(['LP1', 'LP2', 'LP3']));
    expect(okEnabled()).toBe(true);
  });

  it('enables OK at once for an empty list, handing over an empty selection', async () => {
    const onNext = jest.fn();
    await openConsent({ logisticProviderList: [], onNext });
    expect(okEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId(ID.OK));
    expect(onNext).toHaveBeenCalledWith([]);
  });
});
