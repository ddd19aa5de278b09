import { BUSINESS_TYPE } from '../../base/constants/dataModelEnums';
import { t } from '../../i18n';

/** The server's HTML note under the payout details: the mart note for a mart shop; empty when the server has none. */
export function payoutNote(businessTypeId: number | undefined): string {
  const name = businessTypeId === BUSINESS_TYPE.MART ? 'martDescription' : 'description';
  return t(`remote.setting.informationMoneyIncome.${name}`, { defaultValue: '' });
}
