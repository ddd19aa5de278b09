import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './adapter';

jest.unmock('./adapter');

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), addEventListener: jest.fn(() => () => undefined) },
}));

type Configuration = { reachabilityUrl?: string; reachabilityShouldRun?: () => boolean; reachabilityTest?: (response: Response) => Promise<boolean> };
const configurations = () => (NetInfo.configure as jest.Mock).mock.calls.map(([configuration]) => configuration as Configuration);

describe('the phone connectivity listener', () => {
  it('makes no reachability check before it is told the app’s own server', () => {
    const [first] = configurations();
    expect(first.reachabilityUrl).toBeUndefined();
    expect(first.reachabilityShouldRun?.()).toBe(false);
  });

  it('checks reachability against the given server only, whatever it answers', async () => {
    connectivity.configure({ reachabilityUrl: 'https://gateway.example.test' });

    const last = configurations().at(-1);
    expect(last?.reachabilityUrl).toBe('https://gateway.example.test');
    expect(last?.reachabilityShouldRun?.()).toBe(true);
    await expect(last?.reachabilityTest?.({ status: 404 } as Response)).resolves.toBe(true);
  });

  it('reports the library’s states in the app’s shape', () => {
    const listener = jest.fn();
    connectivity.addListener(listener);
    const [[report]] = (NetInfo.addEventListener as jest.Mock).mock.calls as [[(state: object) => void]];
    report({ type: 'wifi', isConnected: true, isInternetReachable: undefined, details: {} });
    expect(listener).toHaveBeenCalledWith({ type: 'wifi', isConnected: true, isInternetReachable: null });
  });
});
