/*
 * Checks the two pure helpers behind a consent row: the label chosen by consent type, and the test
 * of whether the row can open. Labels come from the remote texts, which are global to the module,
 * so they are cleared after each test.
 */
import { setRemoteTexts } from '../../i18n';
import type { ConsentInfo } from '../settingState';
import { consentLabel, hasConsentText } from './consentLabels';

describe('a consent row', () => {
  afterEach(() => setRemoteTexts(undefined));

  it.each<[string, unknown, string]>([
    ['marketing', '001', 'การตลาด'],
    ['cross-sell', '002', 'พันธมิตร'],
    ['another type', '003', ''],
    ['no type', undefined, ''],
  ])('is labelled for %s', (_case, consentType, label) => {
    setRemoteTexts({ setting: { consentManagement: { list: { marketing: 'การตลาด', crossSell: 'พันธมิตร' } } } });
    expect(consentLabel(consentType)).toBe(label);
  });

  // No remote texts are set here, so the label falls to its empty default.
  it('is labelled with the empty text, never a missing-text marker, without the server texts', () => {
    expect(consentLabel('001')).toBe('');
  });

  it.each<[string, ConsentInfo, boolean]>([
    ['title and body', { content: { title: '<h3>t</h3>', body: '<p>b</p>' } }, true],
    ['no body', { content: { title: '<h3>t</h3>' } }, false],
    ['an empty title', { content: { title: '', body: '<p>b</p>' } }, false],
    ['no content', {}, false],
  ])('with %s opens: %p', (_case, item, opens) => {
    expect(hasConsentText(item)).toBe(opens);
  });
});
