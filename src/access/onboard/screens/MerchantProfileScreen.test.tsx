/*
 * Exercises the owner profile of a registration at two levels: the rule functions called directly
 * with plain values, and the screen mounted in an app stack with a live store. Screen tests start
 * in openProfile, which fills the onboard state and then navigates; after that they drive the
 * inputs by test id and read the result from the rendered boxes, the inline errors or the redux
 * form. The module-level app variable holds the latest stack, so the helpers that read the store
 * depend on openProfile having run. Answers of the e-mail check are spied on OnboardService per
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { View } from 'react-native';

import { createHttpResponse } from '../../../../core/http/HttpResponse';
import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { NavigationHelper, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { AlertHelper } from '../../../shared/ui/alerts';
import { destroy } from '../../../shared/ui/form';
import { onboardCreators } from '../onboardCreators';
import { OnboardService } from '../OnboardService';
import { MERCHANT_PROFILE_TEST_ID as ID } from '../profile/MerchantProfileForm';
import { birthDateText, validateMerchantProfile } from '../profile/merchantProfileRules';
import type { MerchantProfileFormValues } from '../profile/merchantProfileTypes';
import { MerchantProfileScreen } from './MerchantProfileScreen';

/**
 * The thirteen digits and the ISO date are raw input; the screen tests compare them with their
 * formatted forms.
 */
const CUSTOMER = { citizenID: '1100100200301', thaiFirstName: 'สมชาย', thaiLastName: 'ใจดี', thaiTitle: 'นาย', birthDate: '1990-05-15' };
const MASTER_DATA = {
  shopVolumes: [
    { shopVolumeId: 1, shopVolumeNameTH: '1 สาขา' },
    { shopVolumeId: 2, shopVolumeNameTH: '2 สาขาขึ้นไป' },
  ],
};
/**
 * Passes every rule, so a case that spreads it and spoils one field expects an error map with that
 * one key.
 */
const GOOD = { merchantMobileNumber: '0891234567', merchantEmail: 'new.shop@example.com', merchantBranch: 1 };

let app: RenderedAppStack;

/**
 * Stands in for the next step and exposes its route params as JSON in the accessibility hint.
 * Absent params are turned into null first, because JSON.stringify(undefined) gives no string that
 * the test could parse back.
 */
function CategoryProbe({ route }: StackScreenProps<RootStackParamList, 'ShopCategoryScreen'>): React.JSX.Element {
  return <View testID="category-step" accessibilityHint={JSON.stringify(route.params ?? null)} />;
}

/**
 * Opens the profile as the registration flow would find it. Both screens are registered because
 * Next navigates from one to the other; passing undefined as params means a visit without a
 * prefill while still allowing another customer.
 */
async function openProfile(params?: { initialValues?: Partial<MerchantProfileFormValues> }, customer: Record<string, unknown> = CUSTOMER) {
  app = await renderInAppStack({ MerchantProfileScreen, ShopCategoryScreen: CategoryProbe });
  // The state is stored before navigating, so the screen's first render already finds the customer
  // and the branch options, and the e-mail check later finds its token and owner id.
  act(() => {
    app.store.dispatch(onboardCreators.setOnboardState('customerProfile', customer as never));
    app.store.dispatch(onboardCreators.setOnboardState('masterData', MASTER_DATA));
    app.store.dispatch(onboardCreators.setOnboardState('partnerEcoToken', 'partner-token'));
    app.store.dispatch(onboardCreators.setOnboardState('resourceOwnerId', 'owner-id'));
  });
  act(() => NavigationHelper.navigate('MerchantProfileScreen', params));
  await screen.findByTestId(`${ID.EMAIL}-input`);
}

/**
 * Falls back to an empty object while the form has no entry or no values in the store, so
 * comparisons don't throw.
 */
const formValues = () =>
  (app.store.getState().form as Record<string, { values?: MerchantProfileFormValues } | undefined>).MerchantProfileForm?.values ?? {};
/**
 * Relies on the button answering to the bare test id just while it is enabled; a disabled Next is
 * therefore not found.
 */
const nextEnabled = () => screen.queryByTestId(ID.NEXT) !== null;
const inlineError = (id: string) => screen.queryByTestId(`${id}-inline-error`);
/**
 * Reads the children prop itself, which keeps spaces exact but needs the box to hold a single
 * string.
 */
const boxText = (id: string) => screen.getByTestId(`${id}-text`).props.children;

/**
 * Refusals and good answers alike travel as HTTP 200 here; what tells them apart is the status
 * code and translation key in the body.
 */
function answer(body: unknown) {
  return createHttpResponse({ status: 200, data: body, statusText: '', headers: {}, config: {} } as AxiosResponse);
}

afterEach(() => jest.restoreAllMocks());

describe('the owner profile’s rules', () => {
  it.each([
    ['all good', GOOD, {}],
    ['everything empty', {}, { merchantMobileNumber: t('shared.error.required'), merchantEmail: t('shared.error.required'), merchantBranch: t('shared.error.required') }],
    ['a nine-digit mobile number', { ...GOOD, merchantMobileNumber: '089123456' }, { merchantMobileNumber: t('merchantProfile.inlineError.phone') }],
    ['an e-mail whose last label has five letters', { ...GOOD, merchantEmail: 'shop@example.abcde' }, { merchantEmail: t('merchantProfile.inlineError.email') }],
    ['an e-mail with a Thai local part', { ...GOOD, merchantEmail: 'ร้าน@example.com' }, { merchantEmail: t('merchantProfile.inlineError.email') }],
    ['an e-mail of 151 characters', { ...GOOD, merchantEmail: `${'a'.repeat(139)}@example.com` }, { merchantEmail: t('merchantProfile.inlineError.email') }],
    ['no branch chosen, no referral code', { ...GOOD, merchantBranch: undefined }, { merchantBranch: t('shared.error.required') }],
  ])('%s', (_name, values, errors) => {
    expect(validateMerchantProfile(values as Partial<MerchantProfileFormValues>)).toEqual(errors);
  });

  // The Buddhist-era year is the Gregorian year plus 543: 1990 gives 2533 and 2000 gives 2543.
  // Absent, empty and unparsable dates share the dash instead of throwing.
  it.each([
    ['1990-05-15', '15 พฤษภาคม 2533'],
    ['2000-12-01', '1 ธันวาคม 2543'],
    [undefined, '-'],
    ['', '-'],
    ['not a date', '-'],
    [null, '-'],
  ])('shows the birth date %p as %p', (birthDate, shown) => {
    expect(birthDateText(birthDate)).toBe(shown);
  });
});

describe('MerchantProfileScreen', () => {
  it('shows the bank’s boxes: the citizen id grouped 1-4-7-1, the name, the Buddhist-era birth date, the business type', async () => {
    await openProfile();
    // 1100100200301 splits into 1, 1001, 0020030 and 1.
    expect(boxText(ID.CITIZEN_ID)).toBe('1 1001 0020030 1');
    expect(boxText(ID.OWNER_NAME)).toBe('สมชาย ใจดี');
    expect(boxText(ID.BIRTH_DATE)).toBe('15 พฤษภาคม 2533');
    expect(boxText(ID.BUSINESS_TYPE)).toBe(t('merchantProfile.defaultBusinessType'));
  });

  it('shows "-" for a customer without a valid birth date', async () => {
    await openProfile(undefined, { ...CUSTOMER, birthDate: 'unknown' });
    expect(boxText(ID.BIRTH_DATE)).toBe('-');
  });

  it('shows no error of an untouched empty form, and keeps Next disabled until all rules hold', async () => {
    await openProfile();
    expect(inlineError(ID.MOBILE)).toBeNull();
    expect(inlineError(ID.EMAIL)).toBeNull();
    expect(nextEnabled()).toBe(false);

    // Focus and end of editing make this a visited field, unlike the untouched form above. The
    // text has nine digits with or without its spaces, so the phone rule refuses it in both
    // spellings.
    fireEvent(screen.getByTestId(`${ID.MOBILE}-input`), 'focus');
    fireEvent.changeText(screen.getByTestId(`${ID.MOBILE}-input`), '089123456');
    fireEvent(screen.getByTestId(`${ID.MOBILE}-input`), 'endEditing', { nativeEvent: { text: '089 123 456' } });
    fireEvent.changeText(screen.getByTestId(`${ID.EMAIL}-input`), 'new.shop@example.com');
    fireEvent.press(screen.getByTestId(`${ID.BRANCH}-2`));
    await waitFor(() => expect(inlineError(ID.MOBILE)).toHaveTextContent(t('merchantProfile.inlineError.phone')));
    expect(nextEnabled()).toBe(false);

    // E-mail and branch are already valid here, so the tenth digit is what opens Next.
    fireEvent.changeText(screen.getByTestId(`${ID.MOBILE}-input`), '0891234567');
    await waitFor(() => expect(nextEnabled()).toBe(true));
    // The branch is stored as the numeric shopVolumeId, not as the string from the test id.
    expect(formValues()).toMatchObject({ merchantMobileNumber: '0891234567', merchantEmail: 'new.shop@example.com', merchantBranch: 2 });
  });

  it('shows the errors of prefilled values that fail the rules at once', async () => {
    // Nothing is touched after opening, so the errors must come from the prefilled values
    // themselves.
    await openProfile({ initialValues: { merchantMobileNumber: '089123456', merchantEmail: 'shop@example.abcde', merchantBranch: 1 } });
    expect(inlineError(ID.MOBILE)).toHaveTextContent(t('merchantProfile.inlineError.phone'));
    expect(inlineError(ID.EMAIL)).toHaveTextContent(t('merchantProfile.inlineError.email'));
    expect(nextEnabled()).toBe(false);
  });

  it('keeps the first branch option after the second and then the first were chosen', async () => {
    await openProfile();
    // Going back to the first option shows that a choice replaces the former one and that option 1
    // can be chosen again.
    fireEvent.press(screen.getByTestId(`${ID.BRANCH}-2`));
    fireEvent.press(screen.getByTestId(`${ID.BRANCH}-1`));
    await screen.findByTestId(`${ID.BRANCH}-1-checked`);
    expect(screen.queryByTestId(`${ID.BRANCH}-2-checked`)).toBeNull();
    expect(formValues().merchantBranch).toBe(1);
  });

  it('takes the initial values only for a new form: typed values survive a later visit with a prefill, the end of a registration lets them in', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId(`${ID.EMAIL}-input`), 'typed@example.com');
    expect(formValues().merchantEmail).toBe('typed@example.com');
    act(() => NavigationHelper.goBack());
    act(() => NavigationHelper.navigate('MerchantProfileScreen', { initialValues: GOOD }));
    await screen.findByTestId(`${ID.EMAIL}-input`);
    // Exact equality matters: the prefill's mobile number and branch must not be merged into the
    // form that already exists.
    expect(formValues()).toEqual({ merchantEmail: 'typed@example.com' });

    // The end of a registration destroys the form while its screen is still mounted, then leaves.
    act(() => void app.store.dispatch(destroy('MerchantProfileForm')));
    act(() => NavigationHelper.goBack());
    // With the form destroyed the same prefill now counts as belonging to a new form, so its three
    // values arrive.
    act(() => NavigationHelper.navigate('MerchantProfileScreen', { initialValues: GOOD }));
    await waitFor(() => expect(formValues()).toEqual(GOOD));
    expect(nextEnabled()).toBe(true);
  });

  it.each([
    ['"email_is_duplicated" marks the e-mail', 'email_is_duplicated', t('merchantProfile.inlineError.duplicatedEmail')],
    ['"email_format_invalid" marks the e-mail', 'email_format_invalid', t('merchantProfile.inlineError.email')],
  ])('stays on the profile when the check refuses: %s', async (_name, key, text) => {
    // The translation key decides the inline text; the body's status code is the same in both
    // cases.
    const check = jest.spyOn(OnboardService, 'checkDuplicatedEmail').mockResolvedValue(answer({ status: { code: 1899 }, data: { translationKey: key } }));
    await openProfile({ initialValues: GOOD });
    fireEvent.press(screen.getByTestId(ID.NEXT));
    await waitFor(() => expect(inlineError(ID.EMAIL)).toHaveTextContent(text));
    // The e-mail comes from the form, the token and owner id from the onboard state filled in
    // openProfile.
    expect(check).toHaveBeenCalledWith({
      id: 'ONBOARD_CHECK_DUPLICATED_EMAIL',
      data: { email: 'new.shop@example.com', partnerEcoToken: 'partner-token', resourceOwnerId: 'owner-id' },
    });
    // The event is logged although the check refused, so it marks the press of Next and not a
    // successful step.
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toContain('fill_profile_onboard_individual');
    expect(screen.queryByTestId('category-step')).toBeNull();
    // Typing again takes the mark away, and Next is open again.
    fireEvent.changeText(screen.getByTestId(`${ID.EMAIL}-input`), 'other.shop@example.com');
    await waitFor(() => expect(inlineError(ID.EMAIL)).toBeNull());
    expect(nextEnabled()).toBe(true);
  });

  it('tells another refusal with the server’s text, and goes on to the shop category on a good answer', async () => {
    const genericError = jest.spyOn(AlertHelper, 'genericError').mockImplementation(() => undefined);
    // Queued for a single call; the second press needs its own answer, which is queued before that
    // press.
    const check = jest.spyOn(OnboardService, 'checkDuplicatedEmail').mockResolvedValueOnce(answer({ status: { code: 1899 }, data: { translationKey: 'email_blocked' } }));
    await openProfile({ initialValues: GOOD });
    fireEvent.press(screen.getByTestId(ID.NEXT));
    // A key without an inline text of its own is looked up under "remote." and told in an alert,
    // leaving the field unmarked.
    await waitFor(() => expect(genericError).toHaveBeenCalledWith({ message: t('remote.email_blocked') }));
    expect(inlineError(ID.EMAIL)).toBeNull();
    // The second press looks Next up by its bare id, which would throw while the button is
    // disabled.
    await waitFor(() => expect(nextEnabled()).toBe(true));

    check.mockResolvedValueOnce(answer({ status: { code: 1000 }, data: null }));
    fireEvent.press(screen.getByTestId(ID.NEXT));
    const category = await screen.findByTestId('category-step');
    // The probe's null shows that the category step is opened without params.
    expect(JSON.parse(category.props.accessibilityHint as string)).toBeNull();
  });
});
