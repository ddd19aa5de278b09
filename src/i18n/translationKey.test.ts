// The typecheck runs over this file: each `@ts-expect-error` fails the build if the key it
// marks is ever accepted.
import { t } from '.';
import type { LocalTranslationKey, TranslationKey } from '.';

const localKeys: LocalTranslationKey[] = [
  'alert.genericError.title',
  'shopHoursPicker.1',
  'DOB.label.year',
  'setting.tempCloseShopModal.choice2Content',
  'setting.ds.form.placeholder.dsStartDate',
];

const serverKeys: TranslationKey[] = ['remote.status.merchant_suspended', `remote.${'force_update_version'}_title`];

// @ts-expect-error a misspelt key
const misspelt: TranslationKey = 'alert.genericError.titel';
// @ts-expect-error a section is not a text
const section: TranslationKey = 'alert.genericError';
// @ts-expect-error a key below a text
const belowText: TranslationKey = 'shared.ok.label';
// @ts-expect-error a day number the table lacks
const noDay: LocalTranslationKey = 'shopHoursPicker.8';
// @ts-expect-error server keys are not local keys
const remoteAsLocal: LocalTranslationKey = 'remote.status.merchant_suspended';
// @ts-expect-error the server section is spelt "remote."
const notRemote: TranslationKey = 'remotes.status';

it('accepts every kind of key it types', () => {
  for (const key of [...localKeys, ...serverKeys]) {
    expect(typeof t(key)).toBe('string');
  }
  // @ts-expect-error t() refuses a key the table lacks
  expect(typeof t('login.titel')).toBe('string');
  expect([misspelt, section, belowText, noDay, remoteAsLocal, notRemote]).toHaveLength(6);
});
