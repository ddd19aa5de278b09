import remoteConfig from '../../../local-service/fixtures/remoteConfig.json';
import { CALL_CENTRE_PHONE_NUMBER } from './callCentre';
import { onboardMode } from './access';

// The welcome screen quotes the number in its text, the error screen dials the one of the
// remote configuration: both must be the same number.
it('gives the local service the number the texts quote', () => {
  const entry = (remoteConfig as { appConfigs?: { key: string; value: string }[] }).appConfigs?.find(
    (item) => item.key === 'setting.callcenter.phone',
  );
  expect(entry?.value).toBe(CALL_CENTRE_PHONE_NUMBER);
  expect(onboardMode.contact).toContain(CALL_CENTRE_PHONE_NUMBER);
});
