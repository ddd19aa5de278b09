import { buildSettingsFromEnv } from '../../../buildSettings';
import { buildConfig, readBuildSettings } from './buildConfig';

const settings = buildSettingsFromEnv({ APP_VARIANT: 'qa', GOOGLE_API_KEY: 'maps-key' });

describe('readBuildSettings', () => {
  it('answers the settings of the app config, frozen', () => {
    const read = readBuildSettings({ buildSettings: settings, other: 1 });
    expect(read).toEqual(settings);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it.each([
    ['no extra at all', undefined],
    ['an extra without build settings', { eas: {} }],
    ['build settings that are not a record', { buildSettings: 'dev' }],
  ])('names the missing settings when the app config has %s', (_case, extra) => {
    expect(() => readBuildSettings(extra)).toThrow(/build settings are missing .*extra\.buildSettings/);
  });

  it.each([
    ['an unknown variant', { appVariant: 'staging' }, /appVariant must be one of/],
    ['a gateway that is no text', { gatewayBaseUrl: 42 }, /gatewayBaseUrl must be a text/],
    ['an empty user pool id', { cognitoUserPoolId: '' }, /cognitoUserPoolId must not be empty/],
    ['automate as a text', { automate: 'true' }, /automate must be true or false/],
  ])('refuses %s', (_case, change, message) => {
    expect(() => readBuildSettings({ buildSettings: { ...settings, ...change } })).toThrow(message);
  });

  it('accepts an empty maps key and endpoint (a cloud pool without maps)', () => {
    const cloud = { ...settings, googleApiKey: '', cognitoEndpoint: '' };
    expect(readBuildSettings({ buildSettings: cloud })).toEqual(cloud);
  });
});

it('reads the settings of a default build in tests', () => {
  expect(buildConfig).toEqual(buildSettingsFromEnv({}));
  expect(buildConfig.applicationId).toBe('com.kestova.merchant.dev');
});
