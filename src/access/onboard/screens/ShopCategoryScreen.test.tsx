import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { renderInAppStack, type RenderedAppStack } from '../../../../test/renderInAppStack';
import { NavigationHelper, type RootStackParamList } from '../../../base/navigation';
import { getLoggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { failFakeFile, getFetchedFiles, setFakeFile } from '../../../platform/fileFetcher/fake';
import { failNextImagePick } from '../../../platform/imagePicker/fake';
import { IMAGE_PICKER_ERROR } from '../../../platform/imagePicker';
import { AlertHelper } from '../../../shared/ui/alerts';
import { onboardCreators } from '../onboardCreators';
import { SHOP_CATEGORY_TEST_ID as ID } from '../shopCategory/ShopCategoryFormComponent';
import { ShopCategoryFormEditorWrappedComponent } from '../shopCategory/ShopCategoryForm';
import type { ShopCategoryFormOwnProps, ShopCategoryFormValues } from '../shopCategory/shopCategoryTypes';
import { FOOD_CATEGORY_ENTRY, MASTER_DATA } from '../testing/shopFormFixtures';
import { ShopCategoryScreen } from './ShopCategoryScreen';

const STORED_PHOTO = 'http://127.0.0.1:4010/merchant/static/images/shop/shop-1.png';
const PICKED = 'data:image/jpeg;base64,ZmFrZSBwaG90bw==';

let app: RenderedAppStack;
let genericError: jest.SpyInstance;

function AddressProbe({ route }: StackScreenProps<RootStackParamList, 'ShopAddressScreen'>): React.JSX.Element {
  return <View testID="address-step" accessibilityHint={JSON.stringify(route.params ?? null)} />;
}

// The settings editor's part: the body in edit mode, with the props the editor gives.
function EditorHost({ route }: StackScreenProps<RootStackParamList, 'EditShopInformation'>): React.JSX.Element {
  return <ShopCategoryFormEditorWrappedComponent isEdit {...(route.params as ShopCategoryFormOwnProps)} />;
}

async function openStep(params?: { initialValues?: Partial<ShopCategoryFormValues> }, onboard: Record<string, unknown> = {}) {
  app = await renderInAppStack({ ShopCategoryScreen, ShopAddressScreen: AddressProbe, EditShopInformation: EditorHost });
  act(() => {
    app.store.dispatch(onboardCreators.setOnboardState('masterData', MASTER_DATA));
    for (const [key, value] of Object.entries(onboard)) app.store.dispatch(onboardCreators.setOnboardState(key as never, value as never));
  });
  act(() => NavigationHelper.navigate('ShopCategoryScreen', params));
  await screen.findByTestId(`${ID.NAME}-input`);
}

async function openEditor(props: ShopCategoryFormOwnProps) {
  app = await renderInAppStack({ EditShopInformation: EditorHost });
  act(() => app.store.dispatch(onboardCreators.setOnboardState('masterData', MASTER_DATA)));
  act(() => NavigationHelper.navigate('EditShopInformation', props as never));
  await screen.findByTestId(`${ID.NAME}-input`);
}

const formValues = () =>
  (app.store.getState().form as Record<string, { values?: ShopCategoryFormValues } | undefined>).ShopCategoryForm?.values ?? {};
const next = () => screen.queryByTestId(ID.NEXT) ?? screen.getByTestId(`${ID.NEXT}_disabled`);
const nextEnabled = () => screen.queryByTestId(ID.NEXT) !== null;

async function chooseChips(field: string, ids: number[]) {
  fireEvent.press(screen.getByTestId(field));
  for (const id of ids) fireEvent.press(await screen.findByTestId(`${field}-${id}`));
  fireEvent.press(screen.getByTestId('multi_picker_screen'));
  await screen.findByTestId(`${ID.NAME}-input`);
}

beforeEach(() => {
  genericError = jest.spyOn(AlertHelper, 'genericError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShopCategoryScreen in registration', () => {
  it('fills photo, name, category and both food lists, then goes on to the address step without a prefill', async () => {
    await openStep();
    expect(next()).toHaveProp('testID', `${ID.NEXT}_disabled`);

    fireEvent.press(screen.getByTestId(ID.PHOTO));
    await screen.findByTestId(`${ID.PHOTO}-image`);
    fireEvent.changeText(screen.getByTestId(`${ID.NAME}-input`), 'ครัวคุณแม่');
    fireEvent.press(screen.getByTestId(ID.CATEGORY));
    fireEvent.press(screen.getByTestId(`${ID.CATEGORY}-0`));
    await chooseChips(ID.NATION_FOOD, [1, 2]);
    await chooseChips(ID.FOOD_CATEGORY, [1, 2, 3]);

    expect(screen.getByTestId(`${ID.NATION_FOOD}-chip-2`)).toHaveTextContent('อาหารญี่ปุ่น');
    expect(formValues()).toMatchObject({ shopPhoto: PICKED, shopCategory: FOOD_CATEGORY_ENTRY, shopNationFood: [1, 2], shopFoodCategory: [1, 2, 3] });
    await waitFor(() => expect(nextEnabled()).toBe(true));

    fireEvent.press(next());
    const address = await screen.findByTestId('address-step');
    expect(address.props.accessibilityHint).toBe('null');
    expect(getLoggedAnalyticsEvents().map((event) => event.name)).toContain('fill_shop_onboard_category_individual');
  });

  it('opens the shop-category list over a clear backdrop, so the form stays in view', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId(ID.CATEGORY));
    expect(screen.getByTestId(`${ID.CATEGORY}-backdrop`)).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('lets no more chips be chosen than the maximum, and shows the list’s error after the picker’s back', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId(ID.NATION_FOOD));
    fireEvent.press(await screen.findByTestId(`${ID.NATION_FOOD}-1`));
    fireEvent.press(screen.getByTestId(`${ID.NATION_FOOD}-2`));
    expect(screen.getByTestId(`disabled-${ID.NATION_FOOD}-3`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`selected-${ID.NATION_FOOD}-1`));
    fireEvent.press(screen.getByTestId(`selected-${ID.NATION_FOOD}-2`));
    fireEvent.press(screen.getByTestId('multi_picker_screen'));
    expect(await screen.findByTestId(`${ID.NATION_FOOD}-inline-error`)).toHaveTextContent('กรุณาใส่ข้อมูล');
  });

  it('shows the GIF error under the photo when the cropper refuses one', async () => {
    await openStep();
    failNextImagePick(IMAGE_PICKER_ERROR.FAILED);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(ID.PHOTO));
    expect(await screen.findByTestId(ID.PHOTO_ERROR)).toHaveTextContent('ต้องเป็นไฟล์ .jpg หรือ .png เท่านั้น');
    expect(genericError).not.toHaveBeenCalled();
  });

  const PREFILLED: Partial<ShopCategoryFormValues> = {
    shopPhoto: STORED_PHOTO,
    shopName: 'ร้านเดิม',
    shopCategory: FOOD_CATEGORY_ENTRY,
    shopNationFood: [1],
    shopFoodCategory: [1],
  };

  it('fetches a stored photo at Next and hands the prefill’s first shop to the address step', async () => {
    setFakeFile(STORED_PHOTO, 'c3RvcmVk');
    await openStep(
      { initialValues: PREFILLED },
      { matchCitizenId: true, prefillData: { individual: {}, merchant: {}, shops: [{ address: { addressPostalCode: '10500' }, shopPhoneNo: '021234567' }] } },
    );
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(next());

    const address = await screen.findByTestId('address-step');
    expect(JSON.parse(address.props.accessibilityHint as string)).toEqual({ initialValues: { shopPostalCode: '10500', shopContactNo: '021234567' } });
    expect(formValues().shopPhoto).toBe('data:image/jpeg;base64,c3RvcmVk');
  });

  it('keeps the merchant on the step when the stored photo cannot be fetched: alert, photo emptied, Next disabled', async () => {
    failFakeFile(STORED_PHOTO);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openStep({ initialValues: PREFILLED });
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.press(next());

    await waitFor(() => expect(genericError).toHaveBeenCalledTimes(1));
    expect(getFetchedFiles()).toEqual([STORED_PHOTO]);
    expect(screen.getByTestId(`${ID.PHOTO}-placeholder`)).toBeOnTheScreen();
    expect(screen.getByTestId(ID.PHOTO_ERROR)).toHaveTextContent('กรุณาใส่ข้อมูล');
    expect(formValues().shopPhoto ?? '').toBe('');
    expect(nextEnabled()).toBe(false);
    expect(screen.queryByTestId('address-step')).toBeNull();
  });
});

describe('the shop-information editor', () => {
  const EDIT = { isEdit: true, initialValues: { shopPhoto: STORED_PHOTO, shopName: 'ร้านเดิม' } };

  it('shows a branch manager photo, name and description only; the button follows them alone', async () => {
    await openEditor({ ...EDIT, userRole: 'BRANCH_MANAGER' });
    expect(screen.queryByTestId(ID.CATEGORY)).toBeNull();
    expect(screen.queryByTestId(ID.NATION_FOOD)).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  it('shows a food owner over the nation maximum the maximum’s error at once, with the button disabled', async () => {
    await openEditor({
      ...EDIT,
      userRole: 'OWNER',
      initialValues: { ...EDIT.initialValues, shopCategory: FOOD_CATEGORY_ENTRY, shopNationFood: [1, 2, 3], shopFoodCategory: [1] },
    });
    expect(screen.getByTestId(`${ID.NATION_FOOD}-inline-error`)).toHaveTextContent('มีได้สูงสุด 2 สัญชาติ กรุณาแก้ไขข้อมูล');
    expect(nextEnabled()).toBe(false);
  });

  it('gives a mart owner the product types through the list screen, and sends the values to the editor’s Next', async () => {
    const onNext = jest.fn();
    await openEditor({ ...EDIT, userRole: 'OWNER', isMart: true, onNext, initialValues: { ...EDIT.initialValues, shopCategory: FOOD_CATEGORY_ENTRY } });
    expect(screen.queryByTestId(ID.NATION_FOOD)).toBeNull();
    expect(screen.queryByTestId(ID.REMARK)).toBeNull();
    expect(screen.getByTestId(`${ID.PRODUCT_TYPE}-inline-error`)).toHaveTextContent('กรุณาใส่ข้อมูล');

    fireEvent.press(screen.getByTestId(ID.PRODUCT_TYPE));
    fireEvent.press(await screen.findByTestId('item-touchable-1'));
    fireEvent.press(screen.getByTestId('item-touchable-0'));
    fireEvent.press(screen.getByTestId('submit-button'));
    await screen.findByTestId(`${ID.PRODUCT_TYPE}-chip-2`);
    expect(formValues().shopProductType).toEqual([1, 2]);

    fireEvent.press(next());
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(onNext.mock.calls[0][0]).toMatchObject({ shopName: 'ร้านเดิม', shopProductType: [1, 2] });
  });

  it('answers a refused GIF with the editor’s alert', async () => {
    await openEditor({ ...EDIT, userRole: 'OWNER' });
    failNextImagePick(IMAGE_PICKER_ERROR.FAILED);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(ID.PHOTO));
    await waitFor(() =>
      expect(genericError).toHaveBeenCalledWith({ title: expect.any(String), message: 'รูปภาพไม่ถูกต้อง ต้องเป็น .jpg หรือ .png' }),
    );
    expect(screen.queryByTestId(ID.PHOTO_ERROR)).toBeNull();
  });
});

