/*
 * Lets the user pick one of the eligible accounts held in the onboard state and moves on to the
 * refund terms. A press on a card updates local state for the display and the store for later
 * steps, so the choice survives leaving the screen. Next depends on that choice and dispatches the
 * request for the terms.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticHelper } from '../../../base/helpers/AnalyticHelper';
import { useNavigationSetOption } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVButton, KSVText } from '../../../shared/ui/components';
import { colors, commonStyles, fonts, metrics } from '../../../shared/ui/theme';
import { BankAccountOptions } from '../bankAccount/BankAccountOptions';
import { onboardConstants, ONBOARD_STATE_KEY } from '../onboardConstants';
import { onboardCreators, onboardSelector } from '../onboardCreators';
import { requestRefundTnc } from '../register/registrationRoad';

export const SELECT_BANK_ACCOUNT_TEST_ID = Object.freeze({ NEXT: 'select-bank-account-next', ACCOUNT: 'bank-account' } as const);

/**
 * Built once at module level, so the selectors keep the same identity across renders.
 */
const selectAccounts = onboardSelector(ONBOARD_STATE_KEY.ELIGIBLE_BANK_ACCOUNTS);
const selectChosen = onboardSelector(ONBOARD_STATE_KEY.SELECTED_BANK_ACCOUNT);

/** Registration's payout account among the customer's eligible deposit accounts. */
export function SelectBankAccountScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  useNavigationSetOption({ title: t('selectBankAccount.title') });
  // Before any accounts are stored the list is empty, which draws no cards.
  const accounts = useSelector(selectAccounts) ?? [];
  // The stored choice seeds the local state on the first render alone; later store changes don't
  // reach it, so choose has to write both.
  const [chosen, setChosen] = useState(useSelector(selectChosen));

  const choose = (accountRef: string) => {
    setChosen(accountRef);
    dispatch(onboardCreators.setOnboardState(ONBOARD_STATE_KEY.SELECTED_BANK_ACCOUNT, accountRef));
  };
  const next = () => {
    AnalyticHelper.sendLogEvent(onboardConstants.FIREBASE_EVENT.SELECT_BANK_ACCOUNT);
    // The account isn't passed along, because choose has already stored its reference. An empty or
    // absent choice keeps the button disabled, so this runs with an account chosen.
    dispatch(requestRefundTnc());
  };

  return (
    <ScrollView bounces={false} style={commonStyles.background} contentContainerStyle={styles.content}>
      <KSVText style={styles.note}>{t('selectBankAccount.body1')}</KSVText>
      <BankAccountOptions bankAccounts={accounts} selectedBankAccount={chosen} onSelect={choose} testID={SELECT_BANK_ACCOUNT_TEST_ID.ACCOUNT} />
      <KSVText style={styles.note}>{t('selectBankAccount.body2')}</KSVText>
      <KSVButton text={t('shared.next')} arrow disabled={!chosen} onPress={next} wrapperStyle={styles.next} testID={SELECT_BANK_ACCOUNT_TEST_ID.NEXT} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: metrics.baseMargin, flexGrow: 1 },
  note: { ...fonts.styles.body2, color: colors.gray, textAlign: 'center', marginVertical: metrics.baseMargin },
  next: { width: 9 * metrics.baseMargin, alignSelf: 'flex-end' },
});
