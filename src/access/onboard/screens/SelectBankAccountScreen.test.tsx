/*
 * Covers the end of a registration: splitting an account's display text, the account cards, the
 * screen that stores the choice, and the success page. The cards are rendered alone with a mock
 * callback, while the screens run in an app stack whose store and navigation are real enough to
 * leave and return. Later steps are replaced by a probe that shows its route name and params.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { NavigationHelper } from '../../../base/navigation';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { TncService } from '../../tnc';
import { accountWords, BankAccountOptions } from '../bankAccount/BankAccountOptions';
import { onboardCreators } from '../onboardCreators';
import { OnboardSuccessScreen } from './OnboardSuccessScreen';
import { SELECT_BANK_ACCOUNT_TEST_ID as ID, SelectBankAccountScreen } from './SelectBankAccountScreen';

/**
 * The second account has a third word, the branch, which the cards are expected to leave out.
 */
const ACCOUNTS = [
  { accountRef: 'ACC-1', accountNumberDisplay: 'ออมทรัพย์ xxx-x-x1234-x' },
  { accountRef: 'ACC-2', accountNumberDisplay: 'กระแสรายวัน xxx-x-x5678-x สาขาสีลม' },
];

let app: RenderedAppStack;

/**
 * One component serves several routes: the route name goes into the test id, the params into the
 * hint as JSON, with null for none.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }): React.JSX.Element {
  return <View testID={`probe-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? null)} />;
}

/**
 * The default applies to undefined as well, so a test for no accounts has to pass an empty array.
 */
async function openAccounts(accounts: unknown[] | undefined = ACCOUNTS) {
  app = await renderInAppStack({ SelectBankAccountScreen, OnboardSuccessScreen, ShopAddressScreen: Probe, LoginScreen: Probe });
  act(() => {
    app.store.dispatch(onboardCreators.setOnboardState('eligibleBankAccounts', accounts as never));
  });
  // The address step is opened first so that goBack has a known screen to land on.
  act(() => NavigationHelper.navigate('ShopAddressScreen'));
  act(() => NavigationHelper.navigate('SelectBankAccountScreen'));
  // The prefix pattern finds Next whether it is enabled or disabled; the bare id used in
  // nextEnabled would miss a disabled button.
  await screen.findByTestId(/^select-bank-account-next/);
}

const nextEnabled = () => screen.queryByTestId(ID.NEXT) !== null;

afterEach(() => jest.restoreAllMocks());

describe('the account cards', () => {
  // Missing words become empty strings, so the result has two entries even for an empty or
  // undefined text.
  it.each([
    ['ออมทรัพย์ xxx-x-x1234-x', ['ออมทรัพย์', 'xxx-x-x1234-x']],
    ['กระแสรายวัน xxx-x-x5678-x สาขาสีลม', ['กระแสรายวัน', 'xxx-x-x5678-x']],
    ['ออมทรัพย์', ['ออมทรัพย์', '']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('show %p as its first word, then its second', (display, words) => {
    expect(accountWords(display)).toEqual(words);
  });

  it('draws one card per account in the list’s order, the chosen one with its radio on, and reports a press anywhere on a card', () => {
    const onSelect = jest.fn();
    render(<BankAccountOptions bankAccounts={ACCOUNTS} selectedBankAccount="ACC-2" onSelect={onSelect} testID="card" />);
    // The pattern ends right after the digit, which keeps the radio ids nested in a card from
    // being counted as cards.
    expect(screen.getAllByTestId(/^card-ACC-\d$/).map((card) => card.props.testID)).toEqual(['card-ACC-1', 'card-ACC-2']);
    expect(screen.getByTestId('card-ACC-2-radio-checked')).toBeTruthy();
    expect(screen.getByTestId('card-ACC-1-radio')).toBeTruthy();
    expect(screen.getByTestId('card-ACC-2')).toHaveTextContent('กระแสรายวัน xxx-x-x5678-x');
    expect(screen.getByTestId('card-ACC-2')).not.toHaveTextContent(/สาขาสีลม/);
    fireEvent.press(screen.getByTestId('card-ACC-1'));
    // Pressing the radio must report the same reference as pressing the card around it.
    fireEvent.press(screen.getByTestId('card-ACC-2-radio-checked'));
    expect(onSelect.mock.calls).toEqual([['ACC-1'], ['ACC-2']]);
  });
});

describe('SelectBankAccountScreen', () => {
  it('keeps Next disabled until an account is chosen, stores the choice, and shows it again on a second visit', async () => {
    // This promise stays pending, so the test can check the request without any handling of an
    // answer moving it off the screen.
    const refund = jest.spyOn(TncService, 'getTncOnboard').mockReturnValue(new Promise(() => undefined));
    await openAccounts();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('bank-account-ACC-2'));
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(app.store.getState().onboard.selectedBankAccount).toBe('ACC-2');

    act(() => NavigationHelper.goBack());
    await screen.findByTestId('probe-ShopAddressScreen');
    act(() => NavigationHelper.navigate('SelectBankAccountScreen'));
    // The screen was left and opened again, so the checked radio has to come from the stored
    // choice, not from local state.
    await screen.findByTestId('bank-account-ACC-2-radio-checked');
    expect(nextEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId(ID.NEXT));
    await waitFor(() => expect(refund).toHaveBeenCalledWith({ id: 'TNC_GET_ONBOARD_TNC', data: { tncCategory: 2, tncType: 1 } }));
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toContain('select_account_onboard_individual');
  });

  it('shows no card and keeps Next disabled for an empty list', async () => {
    await openAccounts([]);
    expect(screen.queryAllByTestId(/^bank-account-/)).toEqual([]);
    expect(nextEnabled()).toBe(false);
  });
});

describe('OnboardSuccessScreen', () => {
  it('leads to sign-in by a reset with its back controls to the welcome screen, and logs the event', async () => {
    app = await renderInAppStack({ OnboardSuccessScreen, LoginScreen: Probe });
    act(() => NavigationHelper.reset('OnboardSuccessScreen'));
    fireEvent.press(await screen.findByTestId('onboard-success-button'));
    const signIn = await screen.findByTestId('probe-LoginScreen');
    // This is the param handed to the login screen; the missing success button below shows that
    // the old page left the stack.
    expect(JSON.parse(signIn.props.accessibilityHint as string)).toEqual({ reset: true });
    expect(screen.queryByTestId('onboard-success-button')).toBeNull();
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toContain('successful_onboard_individual');
  });
});
