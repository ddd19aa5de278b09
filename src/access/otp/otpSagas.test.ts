import type { MutableRefObject } from 'react';

import { mainCreators } from '../../base/main/mainCreators';
import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { createAppStore } from '../../app/store/createAppStore';
import { AlertHelper, type AlertHandle } from '../../shared/ui/alerts';
import { otpSagas } from './otpSagas';

afterEach(() => {
  AlertHelper.alertRef.current = null;
});

describe('otpSagas.otpResendError', () => {
  it.each<[string, RemoteConfigEntry[] | undefined, string]>([
    ['the configured wait', [{ key: 'otp.service.pending.time', value: '45', group: 'otp' }], 'กรุณาลองอีกครั้งใน 45 วินาที'],
    ['30 seconds without configuration', undefined, 'กรุณาลองอีกครั้งใน 30 วินาที'],
    ['30 seconds for an empty value', [{ key: 'otp.service.pending.time', value: '', group: 'otp' }], 'กรุณาลองอีกครั้งใน 30 วินาที'],
  ])('quotes %s in the one-button alert', async (_case, remoteConfig, title) => {
    const show = jest.fn();
    (AlertHelper.alertRef as MutableRefObject<AlertHandle | null>).current = { show };
    const { store, sagaMiddleware, rootTask } = createAppStore();
    if (remoteConfig) store.dispatch(mainCreators.setMainState('remoteConfig', remoteConfig));

    await sagaMiddleware.run(otpSagas.otpResendError).toPromise();
    rootTask.cancel();

    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ title, message: 'เนื่องจากระบบ ไม่สามารถทำรายการได้ในขณะนี้' });
  });
});
