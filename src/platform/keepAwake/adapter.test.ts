import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwake } from './adapter';

jest.unmock('./adapter');

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

describe('the phone keep-awake', () => {
  it('activates and deactivates the tag, and lets go of a tag it does not hold without asking the library', async () => {
    await keepAwake.deactivate('never');
    expect(deactivateKeepAwake).not.toHaveBeenCalled();

    await keepAwake.activate('orders');
    await keepAwake.deactivate('orders');
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('orders');
    expect(deactivateKeepAwake).toHaveBeenCalledWith('orders');
  });
});
