import { device } from './device';
import { setFakeDeviceInfo } from './device/fake';
import { keyValueStore } from './keyValueStore';
import { failNextKeyValueStoreCall } from './keyValueStore/fake';
import { secureStore } from './secureStore';
import { failNextSecureStoreCall } from './secureStore/fake';

// The two tests run in order: the first leaves state behind, the second must not see it.
describe('the platform fakes between tests', () => {
  it('hold what a test writes', async () => {
    await keyValueStore.setItem('announcementKey', '42');
    await secureStore.setItem('@KSVStorage:idToken', 'token');
    setFakeDeviceInfo({ uniqueId: 'changed', osType: 'ios' });
    failNextKeyValueStoreCall();
    failNextSecureStoreCall();

    expect(await device.getUniqueId()).toBe('changed');
  });

  it('start empty in the next test', async () => {
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem('@KSVStorage:idToken')).toBeNull();
    expect(await device.getUniqueId()).toBe('fake-device-id');
    expect(device.getOsType()).toBe('android');
  });
});

describe('the key-value fake', () => {
  it('keeps entries like the phone store and removes several at once', async () => {
    await keyValueStore.setItem('flagCloseQCbanner12', 'true');
    await keyValueStore.setItem('@KSVStorage:a', '1');
    await keyValueStore.setItem('@KSVStorage:b', '2');
    await keyValueStore.multiRemove(['@KSVStorage:a', '@KSVStorage:b']);

    expect(await keyValueStore.getAllKeys()).toEqual(['flagCloseQCbanner12']);
    expect(await keyValueStore.getItem('@KSVStorage:a')).toBeNull();
  });

  it('fails only the next call when told to', async () => {
    failNextKeyValueStoreCall(new Error('disk full'));
    await expect(keyValueStore.setItem('k', 'v')).rejects.toThrow('disk full');
    await keyValueStore.setItem('k', 'v');
    expect(await keyValueStore.getItem('k')).toBe('v');
  });
});
