/** @jest-environment node */
// Node's own environment: axios speaks Node's HTTP to the local service.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Task } from 'redux-saga';

import { HttpHelper } from '../../../core/http';
import type { LocalService } from '../../../local-service/startLocalService';
import { seededIdToken } from '../../../local-service/test/signIn';
import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { watchConsole } from '../../../test/localPool';
import { control as controlService, resetTestService, startTestService } from '../../../test/localService';
import { waitUntil } from '../../../test/waitUntil';
import { failFakeFile, getFetchedFiles, setFakeFile } from '../../platform/fileFetcher/fake';
import { setFakeImageSize } from '../../platform/imageSize/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { failNextKeyValueStoreCall } from '../../platform/keyValueStore/fake';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { AnnouncementHelper } from './AnnouncementHelper';
import { ANNOUNCEMENT_KEY } from './announcementConstants';
import { announcementCreators } from './announcementCreators';
import type { AnnouncementDisplay } from './announcementTypes';

// Set at the top level, so it covers the hooks too, including the service start in `beforeAll`.
jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const PICTURES = path.join(__dirname, '..', '..', '..', 'local-service', 'fixtures', 'static', 'images', 'announcement');
const base64Of = (file: string): string => readFileSync(path.join(PICTURES, file)).toString('base64');

let service: LocalService;
let idToken: string;
let store: AppStore;
let rootTask: Task;
let shown: AnnouncementDisplay[];
let coverAtShow: boolean[];
let consoleWatch: { lines: string[] };

/**
 * A function, because `service` has no value until `beforeAll` has run.
 */
const pictureUrl = (file: string) => `${service.staticBaseUrl}/images/announcement/${file}`;
/**
 * The expected data URL names JPEG even though the files end in .png; the comparison is on the
 * whole text.
 */
const dataUrlOf = (file: string) => `data:image/jpeg;base64,${base64Of(file)}`;
const control = async (body: unknown): Promise<void> => {
  await controlService(service, '/announcement', body);
};
/**
 * Reads how often the service was asked for the announcement, without changing its setup.
 */
const displayCalls = async (): Promise<number> => (await controlService(service, '/announcement', undefined, 'GET')).calls as number;

const checked = () => store.getState().announcement.alreadyCallApi;
/**
 * The strict comparison makes an entry that was never set count as "cover down".
 */
const coverUp = () => store.getState().main.mainLoading.ANNOUNCEMENT_LOAD === true;

/** Lets the local service answer until the run's check has ended (or `done` holds). */
const untilChecked = (done: () => boolean = checked): Promise<void> => waitUntil(done, 'the end of the announcement check');

/** The pictures as the fakes of the file fetcher and the size reader know them. */
function servePictures(): void {
  // The file is registered under its address but the size under the data URL, because the check
  // measures the downloaded data and not the address. Both must be present for a popup: 1000 wide
  // and 500 high gives the ratio 0.5.
  setFakeFile(pictureUrl('announcement-42.png'), base64Of('announcement-42.png'));
  setFakeImageSize(dataUrlOf('announcement-42.png'), { width: 1000, height: 500 });
  setFakeFile(pictureUrl('announcement-43.png'), base64Of('announcement-43.png'));
  // A portrait picture: 900 / 600 gives a ratio of 1.5.
  setFakeImageSize(dataUrlOf('announcement-43.png'), { width: 600, height: 900 });
  // The broken file downloads, but no size can be read from it.
  setFakeFile(pictureUrl('broken.png'), base64Of('broken.png'));
}

// One service and one sign-in serve all tests here; whatever a test changes has to be put back in
// `beforeEach`.
beforeAll(async () => {
  service = await startTestService();
  idToken = await seededIdToken(service, 'food.owner@example.com');
});

afterAll(async () => {
  // If the start failed, `service` is still undefined; the optional call keeps that from adding a
  // second error.
  await service?.stop();
});

beforeEach(async () => {
  // Undoes the presets and announcements that an earlier test set through `control`.
  await resetTestService(service);
  consoleWatch = watchConsole();
  // Built anew for each test because the "refused call" case overwrites the access token on the
  // shared instance.
  HttpHelper.createInstance({ baseURL: service.gatewayBaseUrl, headers: { 'access-token': idToken } });
  ({ store, rootTask } = createAppStore({ startUp: false }));
  shown = [];
  // Stands in for the mounted popup. The saga reaches it through `AnnouncementHelper`, so no
  // component has to be rendered.
  AnnouncementHelper.announcementRef.current = {
    show: (display) => {
      shown.push(display);
      // The cover has to be sampled inside `show`; by the time the check has ended it is down
      // again.
      coverAtShow.push(coverUp());
    },
    close: async () => undefined,
  };
  coverAtShow = [];
  servePictures();
});

afterEach(() => {
  // Stops the sagas of this test's store, so a check still running cannot go on into the next
  // test.
  rootTask.cancel();
  // The ref lives on the shared helper and would otherwise keep pointing at this test's fake
  // popup.
  AnnouncementHelper.announcementRef.current = null;
  jest.restoreAllMocks();
});

describe('the announcement check', () => {
  it('shows the seeded announcement with its picture as a JPEG data URL and its ratio, under the loading cover', async () => {
    store.dispatch(announcementCreators.checkAndDisplay());
    await untilChecked();

    // The full path in one value: the service's record, the downloaded picture as a data URL, and
    // 500 / 1000 = 0.5 as its ratio.
    expect(shown).toEqual([
      {
        announcement: {
          announcementId: 42,
          title: expect.any(String),
          image: pictureUrl('announcement-42.png'),
          firebaseTag: 'shop_promo_42',
          deeplinkIos: 'orvanta://lifestylelanding',
          deeplinkAndroid: 'orvanta://lifestylelanding',
          webUrl: 'https://promo.example.com/merchant/42',
        },
        imageData: dataUrlOf('announcement-42.png'),
        imageRatio: 0.5,
      },
    ]);
    // The cover stays up until the popup is open, and then goes.
    expect(coverAtShow).toEqual([true]);
    // Can be asserted straight after `untilChecked`, because the saga lowers the cover before it
    // marks the run as checked.
    expect(coverUp()).toBe(false);
    expect(await displayCalls()).toBe(1);
  });

  // The last column is the number of popups and also of downloads. The service's id is the number
  // 42 while the store holds the text "42", so the first row passes only if the id is turned into
  // text before comparing.
  it.each<[string, string | null, number]>([
    ['the very id declined', '42', 0],
    ['another id declined', '41', 1],
    ['nothing declined', null, 1],
  ])('compares the id as text with the stored one: %s', async (_case, declined, popups) => {
    // With null the key stays absent, which is the state of a merchant who has declined nothing.
    if (declined !== null) await keyValueStore.setItem(ANNOUNCEMENT_KEY, declined);

    store.dispatch(announcementCreators.checkAndDisplay());
    await untilChecked();

    expect(shown).toHaveLength(popups);
    // A declined announcement's picture is not even downloaded.
    expect(getFetchedFiles()).toHaveLength(popups);
  });

  // Each row breaks the check at a different step: the answer, the measuring, the download, the
  // stored id, the call itself. The last column is a text expected on the console; undefined
  // leaves the console unchecked.
  it.each<[string, () => Promise<void>, string | undefined]>([
    ['no announcement', () => control({ preset: 'none' }), undefined],
    ['an announcement without picture', () => control({ announcement: { announcementId: 44, webUrl: 'https://x.example.com' } }), undefined],
    ['a picture that is no picture', () => control({ preset: 'broken' }), 'can not load image'],
    ['a picture that cannot be downloaded', async () => failFakeFile(pictureUrl('announcement-42.png')), 'HTTP 404'],
    ['a store that cannot be read', async () => failNextKeyValueStoreCall(new Error('storage unavailable')), 'storage unavailable'],
    ['a refused call', async () => HttpHelper.setHeader('access-token', 'not-a-token'), undefined],
  ])('shows nothing and no alert for %s, the cover gone and the run checked', async (_case, arrange, consoleText) => {
    // Runs after `beforeEach`, so it overrides the working pictures and the valid token set there.
    await arrange();

    store.dispatch(announcementCreators.checkAndDisplay());
    // Reaching this point at all shows that the failure still ended in a checked run; otherwise
    // the wait would not finish.
    await untilChecked();

    expect(shown).toEqual([]);
    expect(coverUp()).toBe(false);
    // A failure must not be recorded as a decline, or the same announcement would stay hidden on
    // later runs.
    expect(await keyValueStore.getItem(ANNOUNCEMENT_KEY)).toBeNull();
    if (consoleText) expect(consoleWatch.lines).toEqual(expect.arrayContaining([expect.stringContaining(consoleText)]));
  });

  it('lets a second check cancel the first: one popup, the cover gone, the run checked', async () => {
    // Two dispatches with no await between them: the first check is still waiting for the
    // service's answer when the second one cancels it.
    store.dispatch(announcementCreators.checkAndDisplay());
    store.dispatch(announcementCreators.checkAndDisplay());
    // The cancelled first check already marks the run as checked; the second goes on under the cover.
    expect(checked()).toBe(true);
    expect(coverUp()).toBe(true);
    // `checked` is already true through the cancelled check, so waiting for it would return at
    // once. The cover going down marks the end of the second check.
    await untilChecked(() => !coverUp());

    // The cancelled check never gets as far as the popup, so the single entry comes from the
    // second one.
    expect(shown).toHaveLength(1);
    expect(coverUp()).toBe(false);
    expect(checked()).toBe(true);
  });
});
