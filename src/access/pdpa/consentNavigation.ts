import { describeFailure } from '../../../core/log/describeFailure';
import { SHARED_SCREEN } from '../../base/constants/sharedScreens';
import { NavigationHelper } from '../../base/navigation';
import { StoreRegistryHelper } from '../../base/store/StoreRegistryHelper';
import { CONSENT_FLAG, type ConsentFlag } from './pdpaConstants';
import { pdpaCreators } from './pdpaCreators';
import { dispatchLanding } from './pdpaLanding';
import type { ConsentFlagRecord, ConsentItem } from './pdpaTypes';

/** The items worth showing: those with content; nothing when none has. */
export function consentInfoContentNullHandler(consentInfo: readonly ConsentItem[]): ConsentItem[] | undefined {
  const kept = consentInfo.filter((item) => item?.content !== undefined && item?.content !== null);
  return kept.length > 0 ? kept : undefined;
}

const onlySkipped = (consentFlag: ConsentFlagRecord): boolean =>
  Object.values(consentFlag).every((flag) => flag === CONSENT_FLAG.SKIP);

/**
 * Writes the answer to the item shown and goes on: the next item, or after the last either
 * landing (nothing but skips) or the one-time password for the answers. The records are
 * copied, never changed, so a second press on the last screen (after a refused password)
 * answers from the same earlier answers.
 */
function answerConsent(
  consentInfo: readonly ConsentItem[],
  remaining: number,
  consentFlag: ConsentFlagRecord,
  item: ConsentItem,
  flag: ConsentFlag,
): void {
  try {
    const answers: ConsentFlagRecord = { ...consentFlag, [item.consentType]: flag };
    if (remaining > 1) {
      consentNavigation(consentInfo, remaining - 1, answers);
    } else if (onlySkipped(answers)) {
      dispatchLanding();
    } else {
      StoreRegistryHelper.store.dispatch(pdpaCreators.generateOtp({ consentInfo, consentFlag: answers }));
    }
  } catch (failure) {
    // The merchant is never held at the gate by a fault of the app.
    console.error(`Consent answer failed, going on to landing: ${describeFailure(failure)}`);
    dispatchLanding();
  }
}

/**
 * Shows the item at position (count - remaining) on the consent screen, which replaces the
 * whole stack. Fails when there is no such item.
 */
export function consentNavigation(consentInfo: readonly ConsentItem[], remaining: number, consentFlag: ConsentFlagRecord): void {
  const item = consentInfo[consentInfo.length - remaining];
  if (remaining < 1 || !item) throw new Error(`No consent item ${consentInfo.length - remaining} of ${consentInfo.length}`);
  const answer = (flag: ConsentFlag) => () => answerConsent(consentInfo, remaining, consentFlag, item, flag);
  NavigationHelper.reset(SHARED_SCREEN.PDPA_CONSENT, {
    title: item.content?.title ?? '',
    body: item.content?.body ?? '',
    onAccept: answer(CONSENT_FLAG.ACCEPT),
    onReject: answer(CONSENT_FLAG.REJECT),
    onSkip: answer(CONSENT_FLAG.SKIP),
  });
}
