/*
 * Checks how an application identifier becomes the app's environment settings. The first two
 * groups call the choosing and assembling functions with inputs of their own, so they depend on no
 * shared state. The last group reads the one value computed while the module loads, before any
 * test body runs, and compares it with the build settings it was made from. Changing the fake
 * device's identifier later therefore must not alter it.
 */
import type { BuildSettings } from '../../platform/buildConfig/buildConfig';
import { setFakeDeviceInfo } from '../../platform/device/fake';
import { buildConfig } from '../../platform/buildConfig/buildConfig';
import { buildEnvConfig, chooseFlavour, envConfig } from './envConfig';

describe('chooseFlavour', () => {
  // Each row holds the identifier and then the three fields of the expected record. The
  // pre-production flavour is spelt three ways: the marker is ".preprod", the environment is
  // "pre-prod" and the collections end in "-pt".
  it.each([
    ['com.kestova.merchant.dev', 'dev', 'order-status-updates-dev', 'mart-status-updates-dev'],
    ['com.kestova.merchant.qa', 'qa', 'order-status-updates-qa', 'mart-status-updates-qa'],
    ['com.kestova.merchant.preprod', 'pre-prod', 'order-status-updates-pt', 'mart-status-updates-pt'],
    ['com.kestova.merchant.ps', 'ps', 'order-status-updates-ps', 'mart-status-updates-ps'],
    ['com.kestova.merchant', 'prod', 'order-status-updates', 'mart-status-updates'],
    // the first marker in the order dev, qa, preprod, ps wins
    ['com.kestova.merchant.qa.dev', 'dev', 'order-status-updates-dev', 'mart-status-updates-dev'],
    ['com.kestova.merchant.ps.preprod', 'pre-prod', 'order-status-updates-pt', 'mart-status-updates-pt'],
    // a marker is a dot and the word: without the dot it is no marker
    ['com.kestova.merchantqa', 'prod', 'order-status-updates', 'mart-status-updates'],
    ['', 'prod', 'order-status-updates', 'mart-status-updates'],
  ])('%s picks %s', (applicationId, environment, orderFirestorePath, orderFirestoreMartPath) => {
    // toEqual compares contents, so the frozen shared record matches this fresh object, while an
    // additional field in the record would fail each row.
    expect(chooseFlavour(applicationId)).toEqual({ environment, orderFirestorePath, orderFirestoreMartPath });
  });
});

describe('buildEnvConfig', () => {
  // These settings name production twice, in appVariant and applicationId, so that the next test
  // can tell them apart from the identifier passed as an argument.
  const settings: BuildSettings = {
    appVariant: 'prod',
    applicationId: 'com.kestova.merchant',
    gatewayBaseUrl: 'https://gateway.example.test',
    staticBaseUrl: 'https://static.example.test/merchant/static',
    documentStoreUrl: 'wss://documents.example.test/document-store',
    placesBaseUrl: 'https://maps.example.test/maps/api',
    cognitoRegion: 'ap-southeast-1',
    cognitoUserPoolId: 'ap-southeast-1_abcDEF123',
    cognitoClientId: 'abcdefghijklmnopqrstuvwxyz',
    cognitoEndpoint: '',
    cognitoAuthFlow: 'USER_SRP_AUTH',
    googleApiKey: 'maps-key',
    timeServers: [{ host: 'time.example.test', port: 123 }],
    automate: false,
    e2eHooks: false,
  };

  it('takes the servers and the key from the build settings and the rest from the flavour', () => {
    // The argument ends in ".ps" while the settings' own applicationId has no marker, so the "ps"
    // result shows that only the argument picks the flavour. Settings left out of the expected
    // object, such as timeServers, must not leak into the result.
    expect(buildEnvConfig('com.kestova.merchant.ps', settings)).toEqual({
      googleApiKey: 'maps-key',
      environment: 'ps',
      gatewayBaseUrl: 'https://gateway.example.test',
      s3StaticBaseUrl: 'https://static.example.test/merchant/static',
      placesBaseUrl: 'https://maps.example.test/maps/api',
      awsCognitoRegion: 'ap-southeast-1',
      awsCognitoUserPoolId: 'ap-southeast-1_abcDEF123',
      awsCognitoUserPoolWebClientId: 'abcdefghijklmnopqrstuvwxyz',
      awsCognitoEndpoint: '',
      orderFirestorePath: 'order-status-updates-ps',
      orderFirestoreMartPath: 'mart-status-updates-ps',
    });
  });
});

describe('envConfig', () => {
  it('is the flavour of the identifier the app runs with (a default build is dev)', () => {
    expect(envConfig.environment).toBe('dev');
    expect(envConfig.gatewayBaseUrl).toBe(buildConfig.gatewayBaseUrl);
    expect(envConfig.awsCognitoEndpoint).toBe(buildConfig.cognitoEndpoint);
  });

  it('is frozen and stays the same object when the identifier changes later', () => {
    // Keeps the reference from load time, because the checks below are about identity and not just
    // equal contents.
    const first = envConfig;
    // This identifier has no marker and would give "prod" if the configuration were computed
    // again.
    setFakeDeviceInfo({ applicationId: 'com.kestova.merchant' });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const again = (require('./envConfig') as typeof import('./envConfig')).envConfig;
    expect(again).toBe(first);
    expect(again.environment).toBe('dev');
    expect(Object.isFrozen(envConfig)).toBe(true);
  });
});
