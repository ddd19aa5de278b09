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
    ['an unknown sign-in flow', { cognitoAuthFlow: 'CUSTOM_AUTH' }, /cognitoAuthFlow must be one of/],
  ])('refuses %s', (_case, change, message) => {
    expect(() => readBuildSettings({ buildSettings: { ...settings, ...change } })).toThrow(message);
  });

  it('accepts an empty maps key and endpoint (a cloud pool without maps)', () => {
    const cloud = { ...settings, googleApiKey: '', cognitoEndpoint: '' };
    expect(readBuildSettings({ buildSettings: cloud })).toEqual(cloud);
  });
});

describe('the sign-in flow of the identity pool', () => {
  const cloudPool = { COGNITO_USER_POOL_ID: 'ap-southeast-1_Abc123' };
  it.each([
    ['the local pool of a default build', {}, 'USER_PASSWORD_AUTH'],
    ['the local pool on other ports', { ...cloudPool, COGNITO_ENDPOINT: 'http://127.0.0.1:9339' }, 'USER_PASSWORD_AUTH'],
    ['a cloud pool', cloudPool, 'USER_SRP_AUTH'],
    ['a cloud pool set to the password flow', { ...cloudPool, COGNITO_AUTH_FLOW: 'USER_PASSWORD_AUTH' }, 'USER_PASSWORD_AUTH'],
  ])('for %s', (_case, env, flow) => {
    expect(buildSettingsFromEnv(env).cognitoAuthFlow).toBe(flow);
  });

  it('refuses a flow the client cannot sign in with', () => {
    expect(() => buildSettingsFromEnv({ COGNITO_AUTH_FLOW: 'CUSTOM_AUTH' })).toThrow(/COGNITO_AUTH_FLOW must be one of/);
  });
});

it('reads the settings of a default build in tests', () => {
  expect(buildConfig).toEqual(buildSettingsFromEnv({}));
  expect(buildConfig.applicationId).toBe('com.kestova.merchant.dev');
});

describe('the maps web services', () => {
  it.each([
    ['the local service when unset', {}, 'http://127.0.0.1:4010/maps/api'],
    ['the setting when given', { PLACES_BASE_URL: 'https://maps.example.test/maps/api' }, 'https://maps.example.test/maps/api'],
  ])('are %s', (_case, env, url) => {
    expect(buildSettingsFromEnv(env).placesBaseUrl).toBe(url);
  });
});

describe('the time servers', () => {
  it.each([
    ['the public pool’s Thai zone, then two of its Asia zone, when unset', {}, [
      { host: 'th.pool.ntp.org', port: 123 },
      { host: '0.asia.pool.ntp.org', port: 123 },
      { host: '1.asia.pool.ntp.org', port: 123 },
    ]],
    ['three "host[:port]", by commas or spaces', { TIME_SERVERS: '127.0.0.1:1123, time.example.test [::1]:4123' }, [
      { host: '127.0.0.1', port: 1123 },
      { host: 'time.example.test', port: 123 },
      { host: '::1', port: 4123 },
    ]],
  ])('%s', (_case, env, servers) => {
    expect(buildSettingsFromEnv(env).timeServers).toEqual(servers);
  });

  it.each([
    ['two servers', 'a.test,b.test', /must name 3 servers/],
    ['a port out of range', 'a.test:70000,b.test,c.test', /"a.test:70000" is no "host\[:port\]"/],
    ['a path', 'a.test/x,b.test,c.test', /is no "host\[:port\]"/],
  ])('refuses %s', (_case, value, message) => {
    expect(() => buildSettingsFromEnv({ TIME_SERVERS: value })).toThrow(message);
  });

  it('refuses app settings without a server list', () => {
    expect(() => readBuildSettings({ buildSettings: { ...settings, timeServers: [] } })).toThrow(/timeServers must be a list/);
  });
});
