import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { HttpResponse } from '../../../../core/http';
import { TNC_CATEGORY } from '../../../access/tnc/tncConstants';
import {
  collectLatestTncAfterRenewAccessTokenHandler,
  declineTncAfterRenewAccessToken,
  tncAcceptanceParams,
} from '../../../access/tnc/tncGateHandlers';
import { TncHelper } from '../../../access/tnc/TncHelper';
import { TncService } from '../../../access/tnc/TncService';
import type { TncLatestData } from '../../../access/tnc/tncTypes';
import { AlertHelper } from '../../../shared/ui/alerts';
import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { NavigationHelper } from '../../../base/navigation';

/**
 * The terms check after a token renewal. Terms that must be accepted now hold the merchant on
 * the terms screen (no navigation, no alerts) until they accept or decline; a failed check is
 * let pass, and the merchant stays where they are.
 */
export function* checkTncAfterRenewAccessToken(): SagaIterator {
  const answer: HttpResponse<TncLatestData> = yield call(
    [TncService, TncService.checkLatest],
    TNC_CATEGORY.TERM_AND_CONDITIONS,
    TncHelper.getTncTypeByUserRole(),
  );
  if (!answer.success || answer.data?.collect !== true) return;
  NavigationHelper.push(
    SHARED_SCREEN.TNC_MAIN,
    tncAcceptanceParams(
      answer.data.contentUrl ?? '',
      answer.data.tncId ?? '',
      collectLatestTncAfterRenewAccessTokenHandler,
      declineTncAfterRenewAccessToken,
    ),
  );
  // Locked right after the push: a second renewal's terms screen is then dropped.
  AlertHelper.disable(true);
  NavigationHelper.lock(true);
}
