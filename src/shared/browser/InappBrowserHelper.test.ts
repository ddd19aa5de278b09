import {
  failNextInAppBrowserOpen,
  getInAppBrowserCloseCount,
  getOpenedInAppBrowserUrls,
} from '../../platform/inAppBrowser/fake';
import { InappBrowserHelper } from './InappBrowserHelper';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('InappBrowserHelper.open', () => {
  it.each([
    ['an https address unchanged', 'https://shop.example.com/a?b=1', 'https://shop.example.com/a?b=1'],
    ['an http address unchanged', 'http://shop.example.com', 'http://shop.example.com'],
    ['an upper-case scheme unchanged', 'HTTPS://shop.example.com', 'HTTPS://shop.example.com'],
    ['a bare address with https in front', 'shop.example.com/partners', 'https://shop.example.com/partners'],
    ['a host and port with https in front', 'shop.example.com:8080/menu', 'https://shop.example.com:8080/menu'],
    ['localhost and a port with https in front', 'localhost:3000', 'https://localhost:3000'],
    ['an IP address with https in front', '192.168.1.10:8080', 'https://192.168.1.10:8080'],
    ['a link that mentions a scheme later on', 'shop.example.com/?next=javascript:x', 'https://shop.example.com/?next=javascript:x'],
  ])('opens %s', async (_label, url, opened) => {
    await InappBrowserHelper.open(url);
    expect(getOpenedInAppBrowserUrls()).toEqual([opened]);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['JavaScript:alert(1)', 'JavaScript'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///etc/hosts', 'file'],
    ['tel:0812345678', 'tel'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
  ])('refuses %p and writes only its scheme', async (url, scheme) => {
    await InappBrowserHelper.open(url);
    expect(getOpenedInAppBrowserUrls()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`in-app browser refused a ${scheme}: address`);
  });

  it.each([[''], [undefined], [null]])('writes "no url" for %p and opens nothing', async (url) => {
    await InappBrowserHelper.open(url);
    expect(log).toHaveBeenCalledWith('no url');
    expect(getOpenedInAppBrowserUrls()).toEqual([]);
  });

  it('writes a failure, closes the browser and resolves', async () => {
    failNextInAppBrowserOpen(new Error('no browser installed'));
    await expect(InappBrowserHelper.open('https://shop.example.com/?token=secret')).resolves.toBeUndefined();
    expect(getInAppBrowserCloseCount()).toBe(1);
    expect(warn).toHaveBeenCalledWith('in-app browser failed: no browser installed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });
});
