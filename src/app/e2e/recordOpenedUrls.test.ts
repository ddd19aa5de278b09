import { linking } from '../../platform/linking';
import { getOpenedUrls } from '../../platform/linking/fake';
import { recordOpenedUrls } from './recordOpenedUrls';

describe('the e2e record of opened addresses', () => {
  const original = linking.openUrl;
  afterEach(() => {
    linking.openUrl = original;
  });

  it('keeps every address in order, hands web pages on and keeps the dialler and mail to itself', async () => {
    const opened = recordOpenedUrls();
    for (const url of ['tel:021234567', 'https://help.example.com/faq', 'MAILTO:a@example.com']) await linking.openUrl(url);
    expect(opened()).toEqual(['tel:021234567', 'https://help.example.com/faq', 'MAILTO:a@example.com']);
    expect(getOpenedUrls()).toEqual(['https://help.example.com/faq']);
  });
});
