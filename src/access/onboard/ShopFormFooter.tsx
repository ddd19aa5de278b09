import React from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { KSVButton, KSVText } from '../../shared/ui/components';
import { colors, fonts, metrics } from '../../shared/ui/theme';

/** The server's remark on the shop information, else the app's own. */
function remarkText(isEdit: boolean): string {
  return isEdit
    ? t('remote.shop.shopInfo.editDescription', { defaultValue: t('shop.shopInfo.editDescription') })
    : t('remote.shop.shopInfo.description', { defaultValue: t('shop.shopInfo.description') });
}

export interface ShopFormFooterProps {
  /** The settings editor: its remark and its centred button; else registration's Next with its arrow. */
  isEdit: boolean;
  /** A mart shop's forms show no remark. */
  isMart: boolean;
  /** The button's text in the editor and in registration. */
  text: { edit: string; registration: string };
  disabled: boolean;
  onPress: () => void;
  testID: { remark: string; next: string };
}

/** The foot of the shop information and address forms: the remark, then the form's button. */
export function ShopFormFooter({ isEdit, isMart, text, disabled, onPress, testID }: ShopFormFooterProps): React.JSX.Element {
  return (
    <>
      {!isMart ? (
        <KSVText style={styles.remark} testID={testID.remark}>
          {remarkText(isEdit)}
        </KSVText>
      ) : null}
      {isEdit ? (
        <KSVButton text={text.edit} disabled={disabled} onPress={onPress} wrapperStyle={styles.editButton} testID={testID.next} />
      ) : (
        <KSVButton text={text.registration} arrow disabled={disabled} onPress={onPress} wrapperStyle={styles.nextButton} testID={testID.next} />
      )}
    </>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  remark: { ...fonts.styles.body2, color: colors.gray, marginBottom: B },
  nextButton: { width: 9 * B, alignSelf: 'flex-end', marginTop: B },
  editButton: { width: metrics.editshopBtn, alignSelf: 'center', marginTop: B },
});
