import type { RemoteConfigEntry } from '../base/main/mainTypes';
import { modifierGroupMaximumOf } from './menuRemoteNumber';

const entry = (value: unknown, key = 'modifier.group.maximum'): RemoteConfigEntry => ({ key, value: value as string, group: 'menu' });

describe('the modifier group maximum', () => {
  it.each<[string, RemoteConfigEntry[] | undefined, number]>([
    ['no configuration yet', undefined, 100],
    ['no entry of the key', [entry('30', 'modifier.item.maximum')], 100],
    ['the value 30', [entry('30')], 30],
    ['"0"', [entry('0')], 0],
    ['an empty value', [entry('')], 100],
    ['blanks', [entry('  ')], 100],
    ['a missing value', [entry(undefined)], 100],
    ['the first entry of two', [entry('12'), entry('40')], 12],
  ])('%s gives %p', (_case, remoteConfig, expected) => {
    expect(modifierGroupMaximumOf(remoteConfig)).toBe(expected);
  });

  it.each(['NaN', 'ten', '12abc'])('%j spells no number: the default, with one console line', (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(modifierGroupMaximumOf([entry(value)])).toBe(100);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
