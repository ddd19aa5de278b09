import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVShadowView, KSVText } from '../../../shared/ui/components';
import { KIT_GRADIENT_LINE } from '../../../shared/ui/components/gradientPoints';
import { KSVRadioButton } from '../../../shared/ui/controls';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import type { EligibleBankAccount } from '../onboardTypes';

export interface BankAccountOptionsProps {
  bankAccounts: readonly EligibleBankAccount[];
  selectedBankAccount: string | undefined;
  onSelect: (accountRef: string) => void;
  testID?: string;
}

/** The kind of account and the masked number: the first two words of the display text. */
export function accountWords(display: unknown): [string, string] {
  const words = (typeof display === 'string' ? display : '').split(' ');
  return [words[0] ?? '', words[1] ?? ''];
}

/** One card per deposit account, in the list's order; the chosen one framed in the primary gradient. */
export function BankAccountOptions({ bankAccounts, selectedBankAccount, onSelect, testID = 'bank-account' }: BankAccountOptionsProps): React.JSX.Element {
  return (
    <View>
      {bankAccounts.map((account) => {
        const chosen = account.accountRef === selectedBankAccount;
        const [kind, number] = accountWords(account.accountNumberDisplay);
        const frame = chosen ? [colors.gradient.primaryButton.start, colors.gradient.primaryButton.end] : [colors.whiteBackground, colors.whiteBackground];
        return (
          <KSVShadowView key={account.accountRef} style={styles.shadow}>
            <Pressable onPress={() => onSelect(account.accountRef)} testID={`${testID}-${account.accountRef}`}>
              <LinearGradient colors={frame as [string, string]} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.frame}>
                <View style={styles.card}>
                  <KSVText style={styles.kind}>
                    {`${kind} `}
                    <KSVText style={styles.number}>{number}</KSVText>
                  </KSVText>
                  <KSVRadioButton focused={chosen} onPress={() => onSelect(account.accountRef)} testID={`${testID}-${account.accountRef}-radio`} />
                </View>
              </LinearGradient>
            </Pressable>
          </KSVShadowView>
        );
      })}
    </View>
  );
}

const B = metrics.baseMargin;
const styles = StyleSheet.create({
  shadow: { marginBottom: B, borderRadius: B / 2, shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  frame: { borderRadius: B / 2, padding: 2 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.whiteBackground, borderRadius: B / 2 - 2, padding: B },
  kind: { ...fonts.styles.body1, color: colors.black, flex: 1 },
  number: { ...fonts.styles.body1, color: colors.gray },
});
