import { t } from '../../i18n';
import { settingCreators } from '../settingActions';
import { DDDS_TRANSLATION_KEY as KEY } from '../settingConstants';
import { settingSaga } from '../settingSagas';
import { closeSettingsApp, openStack, renderSettingsApp, until, type SettingsApp } from '../testing/settingsApp';

const GENERIC = { title: t('alert.genericError.title'), message: t('alert.genericError.message') };
const TIME_PERIOD = { title: t('setting.merchantDiscount.timePeriodInvalid.title'), message: t('setting.merchantDiscount.timePeriodInvalid.message') };
const INSERTED = { title: t('setting.merchantDiscount.invalidInsertDDDS.title'), message: t('setting.merchantDiscount.invalidInsertDDDS.message') };
const LAST_DAY = { title: t('setting.merchantDiscount.ddLastDay.title'), message: t('setting.merchantDiscount.ddLastDay.message') };

let settings: SettingsApp;
const landingBack = jest.fn();

beforeEach(async () => {
  settings = await renderSettingsApp();
  openStack([
    { name: 'OrderMainScreen' },
    { name: 'DDLandingScreen', params: { newHeaderDesign: true, onBack: landingBack } },
    { name: 'EditDDScreen', params: { newHeaderDesign: true, isUpdate: true } },
  ]);
});

afterEach(() => {
  closeSettingsApp();
});

const top = () => settings.currentRoute()?.name;

/** What the merchant sees and where the dismissal leads: the landing, the caller's action, or nowhere. */
type Outcome = [alert: { title: string; message: string } | undefined, after: 'landing' | 'onDismiss' | 'stays'];

describe('DDDStranslationKeyHandler', () => {
  it.each<[string, readonly string[] | string, boolean, boolean, boolean, Outcome]>([
    ['the time period, with a dismissal', [KEY.TIME_PERIOD_INVALID], true, false, false, [TIME_PERIOD, 'onDismiss']],
    ['the time period, without one', [KEY.TIME_PERIOD_INVALID], false, true, true, [TIME_PERIOD, 'stays']],
    ['a DD added elsewhere, with a dismissal', [KEY.INVALID_INSERT_DD], true, false, false, [INSERTED, 'onDismiss']],
    ['a DS added elsewhere, without one', [KEY.INVALID_INSERT_DS], false, false, false, [INSERTED, 'landing']],
    ['a DD added elsewhere while editing', [KEY.INVALID_INSERT_DD], true, true, true, [GENERIC, 'onDismiss']],
    ['a DS added elsewhere while editing, without one', [KEY.INVALID_INSERT_DS], false, true, true, [GENERIC, 'landing']],
    ['an unchanged DD', [KEY.DD_NOT_CHANGE], true, false, false, [undefined, 'landing']],
    ['an unchanged DS, with more keys after it', [KEY.DS_NOT_CHANGE, KEY.TIME_PERIOD_INVALID], false, true, true, [undefined, 'landing']],
    ['the DD’s last day', [KEY.DD_LAST_DAY], true, false, false, [LAST_DAY, 'onDismiss']],
    ['the DD’s last day, without a dismissal', [KEY.DD_LAST_DAY], false, false, true, [LAST_DAY, 'stays']],
    ['"error" with the way back', ['error'], true, true, false, [GENERIC, 'landing']],
    ['another key without it', ['setting.merchantDiscount.unknown'], true, false, true, [GENERIC, 'stays']],
    ['a known key after another one (the first decides)', ['other', KEY.DD_NOT_CHANGE], false, false, false, [GENERIC, 'stays']],
    ['a single text key, read whole', KEY.DD_NOT_CHANGE, false, false, false, [undefined, 'landing']],
  ])('%s', async (_case, keys, withDismiss, genericNavigation, isEdit, [alert, after]) => {
    const onDismiss = jest.fn();
    settingSaga.DDDStranslationKeyHandler(keys, withDismiss ? onDismiss : undefined, genericNavigation, isEdit);
    expect(settings.alerts.map(({ title, message }) => ({ title, message }))).toEqual(alert ? [alert] : []);
    settings.dismissAlert();
    if (after === 'landing') await until(() => top() === 'DDLandingScreen');
    expect([top(), onDismiss.mock.calls.length]).toEqual([
      after === 'landing' ? 'DDLandingScreen' : 'EditDDScreen',
      after === 'onDismiss' ? 1 : 0,
    ]);
  });

  it('goes back to the landing as it was opened: its own back action and header stay', async () => {
    settingSaga.redirectToDDLanding();
    await until(() => top() === 'DDLandingScreen');
    expect(settings.routes()).toEqual([
      { name: 'OrderMainScreen', params: { noAnimation: true } },
      { name: 'DDLandingScreen', params: { noAnimation: true, newHeaderDesign: true, onBack: landingBack } },
    ]);
  });

  it('acts on the list of a refused write, and on a single text as a one-key list', async () => {
    settings.dispatch(settingCreators.validateDDDSTranslationKey(KEY.DD_NOT_CHANGE as unknown as string[], true, false));
    await until(() => top() === 'DDLandingScreen');
    expect(settings.alerts).toEqual([]);
  });
});
