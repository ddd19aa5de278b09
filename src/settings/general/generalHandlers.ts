/*
 * Turns the answers to three settings calls into store changes and navigation. Each handler is
 * built by resultHandler from a name, a function for the answer and a function for failure. The
 * terms go straight to a page, the GP rate is stored and then shown, and the partner list is
 * stored and reported through the caller's callbacks. An answer that cannot be used ends in the
 * generic alert, or for partners in a null list.
 */
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { answerData, BadAnswer, type HttpResponse, recordOf } from '../../../core/http';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { NavigationHelper } from '../../base/navigation';
import { t } from '../../i18n';
import { AlertHelper } from '../../shared/ui/alerts';
import { resultHandler } from '../handlers/resultHandler';
import { settingCreators } from '../settingActions';
import { SETTING_SCREEN } from '../settingConstants';
import type { TncAcceptanceData } from '../settingServiceTypes';
import { SETTING_STATE_KEY, type GpInfo, type PartnerEntry } from '../settingState';

const HTTP_OK = 200;

/**
 * Both callbacks are optional and run after the store has changed: displaySuccess with the list in
 * place, displayError with the list set to null.
 */
export interface PartnerCallbackParams {
  displaySuccess?: () => void;
  displayError?: () => void;
}

const genericError = (): void => AlertHelper.genericError();
/**
 * Fills the page's onAccept where there is nothing to accept.
 */
const doNothing = (): void => undefined;

/** The terms the merchant accepted, read-only. */
export const getTncAcceptanceHandler = resultHandler<undefined>(
  'getTncAcceptanceHandler',
  (response) => {
    // The address is read only from a successful answer. Its type is tested as well, so a missing,
    // empty or non-text address gives the alert and no page is opened.
    const contentUrl = response.success ? answerData<TncAcceptanceData>(response).contentUrl : undefined;
    if (typeof contentUrl !== 'string' || contentUrl === '') {
      genericError();
      return;
    }
    NavigationHelper.navigate(SHARED_SCREEN.TNC_MAIN, {
      webUrl: contentUrl,
      onAccept: doNothing,
      // Any mode but the onboarding acceptance only shows the page.
      tncMode: '',
      gestureEnabled: false,
      title: t('setting.tnc.title'),
    });
  },
  genericError,
);

/** The mart shop's GP, then its screen. */
export const getActiveGpHandler = resultHandler<undefined>(
  'getActiveGpHandler',
  function* (response: HttpResponse): SagaIterator {
    if (!response.success) {
      genericError();
      return;
    }
    // The rate is put into the store before the navigation, so the screen finds it on its first
    // render.
    yield put(settingCreators.setSettingState(SETTING_STATE_KEY.GP_INFO, answerData<GpInfo>(response)));
    NavigationHelper.navigate(SETTING_SCREEN.GP, { newHeaderDesign: true });
  },
  genericError,
);

/** The partner list of a file that came (HTTP 200); a file without a list is a bad answer. */
function partnersOf(response: HttpResponse): PartnerEntry[] | undefined {
  // Another status gives undefined, which the caller treats like an empty list. An HTTP 200
  // without a list throws instead and so leaves the caller at once.
  if (response.raw.status !== HTTP_OK) return undefined;
  const partners = recordOf(response.raw.data)?.partners;
  if (!Array.isArray(partners)) throw new BadAnswer('partners is no list');
  return partners as PartnerEntry[];
}

/**
 * The null replaces a list from an earlier load, so a failed reload does not leave old partners in
 * the store.
 */
function* partnerListFailed(params: PartnerCallbackParams | undefined): SagaIterator {
  yield put(settingCreators.setSettingState(SETTING_STATE_KEY.PARTNER_LIST, null));
  params?.displayError?.();
}

/** The partner file: loaded only with HTTP 200 and at least one partner; else the list is null. */
export const getKestovaPartnerHandler = resultHandler<PartnerCallbackParams>(
  'getKestovaPartnerHandler',
  function* (response: HttpResponse, params: PartnerCallbackParams | undefined): SagaIterator {
    const partners = partnersOf(response);
    // An empty list counts as a failure: [] is stored as null and displayError is called, not
    // displaySuccess.
    if (!partners || partners.length === 0) {
      yield* partnerListFailed(params);
      return;
    }
    yield put(settingCreators.setSettingState(SETTING_STATE_KEY.PARTNER_LIST, partners));
    params?.displaySuccess?.();
  },
  partnerListFailed,
);
