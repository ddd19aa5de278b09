import type { RemoteConfigEntry } from '../../base/main/mainTypes';
import { OTP_REMOTE_CONFIG_KEY } from './otpConstants';
import { readOtpSeconds } from './otpRemoteConfig';

const entry = (key: string, value: string): RemoteConfigEntry => ({ key, value, group: 'otp' });
const { TIMER_START, SERVICE_PENDING_TIME } = OTP_REMOTE_CONFIG_KEY;

describe('readOtpSeconds', () => {
  it.each<[string, RemoteConfigEntry[] | undefined, typeof TIMER_START | typeof SERVICE_PENDING_TIME, number]>([
    ['no configuration: the timer default', undefined, TIMER_START, 35],
    ['no configuration: the pending default', undefined, SERVICE_PENDING_TIME, 30],
    ['no entry of the key', [entry('setting.callcenter.phone', '1111')], TIMER_START, 35],
    ['the value of the key', [entry(TIMER_START, '60')], TIMER_START, 60],
    ['the first entry of the key', [entry(TIMER_START, '20'), entry(TIMER_START, '90')], TIMER_START, 20],
    ['a stored zero', [entry(TIMER_START, '0')], TIMER_START, 0],
    ['an empty value', [entry(SERVICE_PENDING_TIME, '')], SERVICE_PENDING_TIME, 30],
    ['a value that is no number', [entry(TIMER_START, 'soon')], TIMER_START, 35],
    ['a negative value', [entry(TIMER_START, '-5')], TIMER_START, 35],
    ['the other key is not read', [entry(SERVICE_PENDING_TIME, '45')], TIMER_START, 35],
  ])('%s', (_case, config, key, seconds) => {
    expect(readOtpSeconds(config, key)).toBe(seconds);
  });
});
