// The shop information save with a picked photo, in plain Node (tsx): the app's request road (the
// request worker of redux-saga, the HTTP marks, the app's HTTP client on axios) sending the
// editor's body with a 0.5, 2 and 8 MB (base64) photo to the local service in a child process,
// 20 saves each. Reported: the median time per save from the dispatch to its result handler, and
// the heap after collection. Time may grow no faster than the photo's size, and after each size the
// heap must be back within 10 % of its start: no photo stays behind once its save has ended.
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { ACCESS_TOKEN_HEADER, HttpHelper, httpCreators, httpReducers, httpSagas, type HttpResponse, type ServiceRequest } from '../core/http';
import { signIn } from '../local-service/test/signIn';
import { SETTING_API_PATH } from '../src/settings/settingApiPaths';
import { startService } from './localServiceChild';
import { medianOf } from './benchStats';
import { SEEDED } from '../test/seededAccounts';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const PHOTO_MB = [0.5, 2, 8];
const SAVES = 20;
const HEAP_MARGIN = 0.1;
const MB = 1024 * 1024;
const OWNER = { email: 'food.owner@example.com', password: SEEDED.foodOwner.password };
const MERCHANT = { shopCategory: 2, nationFoodCategories: [1], foodCategories: [4] };
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The update call as the settings service makes it. */
const updateShopInfo = ({ id, data }: ServiceRequest<object>): Promise<HttpResponse> => HttpHelper.patch({ url: SETTING_API_PATH.SHOP_INFO, data, id });

/** A PNG data URI whose base64 part is `mb` megabytes long. */
function photoOf(mb: number): string {
  const bytes = Buffer.concat([PNG_SIGNATURE, randomBytes(Math.floor((mb * MB * 3) / 4) - PNG_SIGNATURE.length)]);
  return `data:image/png;base64,${bytes.toString('base64')}`;
}


function heapMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / MB;
}

async function main(): Promise<void> {
  const service = await startService();
  try {
    const { addresses } = service;
    const session = await signIn(addresses, OWNER.email, OWNER.password);
    if (session.kind !== 'session') throw new Error('the food owner could not sign in');
    HttpHelper.createInstance({ baseURL: addresses.gatewayBaseUrl, headers: {} });
    HttpHelper.setHeader(ACCESS_TOKEN_HEADER, session.session.getIdToken().getJwtToken());

    const sagaMiddleware = createSagaMiddleware();
    const store = createStore(combineReducers({ http: httpReducers }), applyMiddleware(sagaMiddleware));
    sagaMiddleware.run(function* root() {
      yield all(httpSagas.watchers.map((watcher) => fork(watcher)));
    });

    /** One save through the request road; resolves with its time once the result handler has it. */
    const save = (shopPhoto: string, run: number): Promise<number> =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        store.dispatch(
          httpCreators.request({
            service: updateShopInfo,
            id: 'UPDATE_SHOP_INFO',
            serviceParams: { shop: { shopName: `ครัวคุณแม่ ${run}`, shopDescription: 'อาหารตามสั่ง', shopPhoto, merchant: MERCHANT } },
            sagaHandler: (response: HttpResponse) => {
              if (response.success) resolve(performance.now() - started);
              else reject(new Error(`a save was refused: HTTP ${String(response.httpStatus)}, code ${String(response.statusCode)}, ${String(response.translationKey ?? response.failure)}`));
            },
          }),
        );
      });

    await save(photoOf(0.05), 0); // warm-up: the client, the workers and the code they run
    const startHeap = heapMb();
    console.log(`shop photo save: heap at start ${startHeap.toFixed(1)} MB`);

    const medians: number[] = [];
    for (const mb of PHOTO_MB) {
      const times: number[] = [];
      for (let run = 1; run <= SAVES; run += 1) {
        // A new photo each save, as a merchant picking again; nothing keeps it but the save itself.
        times.push(await save(photoOf(mb), run));
      }
      // The last save's socket buffers go once its connection has settled.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const heap = heapMb();
      medians.push(medianOf(times));
      console.log(
        `  ${mb} MB photo: median ${medianOf(times).toFixed(1)} ms per save over ${SAVES} (${(medianOf(times) / mb).toFixed(1)} ms per MB), heap after collection ${heap.toFixed(1)} MB (${(((heap - startHeap) / startHeap) * 100).toFixed(1)} %)`,
      );
      if (heap > startHeap * (1 + HEAP_MARGIN)) throw new Error(`the heap stayed at ${heap.toFixed(1)} MB after the ${mb} MB saves, from ${startHeap.toFixed(1)} MB`);
    }
    for (let index = 1; index < PHOTO_MB.length; index += 1) {
      const timeRatio = medians[index] / medians[0];
      const sizeRatio = PHOTO_MB[index] / PHOTO_MB[0];
      console.log(`  ${PHOTO_MB[index]} MB against ${PHOTO_MB[0]} MB: ${timeRatio.toFixed(2)} times the time for ${sizeRatio} times the photo`);
      if (timeRatio > sizeRatio) throw new Error(`a ${PHOTO_MB[index]} MB photo costs ${timeRatio.toFixed(2)} times a ${PHOTO_MB[0]} MB one`);
    }
  } finally {
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
