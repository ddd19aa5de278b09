import { createAppStore } from './createAppStore';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';

describe('createAppStore', () => {
  it('has no store to hand out before one is registered', () => {
    jest.isolateModules(() => {
      const { StoreRegistryHelper: fresh } = jest.requireActual<typeof import('../../base/store/StoreRegistryHelper')>(
        '../../base/store/StoreRegistryHelper',
      );
      expect(() => fresh.store).toThrow('The store has not been registered yet');
    });
  });

  it('holds the twelve slices in their order, each placeholder slice with its own state', () => {
    const { store } = createAppStore();
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'main',
      'http',
      'menu',
      'auth',
      'onboard',
      'setting',
      'order',
      'map',
      'otp',
      'coachmark',
      'announcement',
      'form',
    ]);
    expect(state.main).toEqual({ mainLoading: {} });
    expect(state.http).toEqual({ isLoading: {}, isFailed: {} });
    const placeholders = [state.auth, state.onboard, state.map, state.otp, state.coachmark, state.announcement];
    expect(new Set(placeholders).size).toBe(placeholders.length);
  });

  it('keeps the form slice in the form-state store', () => {
    const { store } = createAppStore();
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'ShopAddressForm', field: 'postalCode' }, payload: '10110' });
    expect(store.getState().form).toMatchObject({ ShopAddressForm: { values: { postalCode: '10110' } } });
  });

  it('gives every call a fresh store and registers the latest for code outside screens', () => {
    const first = createAppStore();
    first.store.dispatch({ type: 'SET_MAIN_STATE', payload: { key: 'apiLevel', value: 34 } });
    const second = createAppStore();

    expect(second.store.getState().main).toEqual({ mainLoading: {} });
    expect(StoreRegistryHelper.store).toBe(second.store);
    expect(second.rootTask.isRunning()).toBe(true);
  });
});
