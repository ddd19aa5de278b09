import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { KSVText } from '../../shared/ui/components';
import { KSVSwitch } from '../../shared/ui/controls';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../shared/ui/theme';
import { sameModifierRow, type ModifierRowProps } from './modifierRows';

/** One modifier item: names and price, the owner's edit link, the state and its switch. */
function ModifierListRow({ data, index, showEdit, isOffline, onEdit, onToggle }: ModifierRowProps): React.JSX.Element {
  const nameEN = data.menuModifierItemNameEN;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.names}>
          <KSVText style={styles.name} testID={`modifier-item-name-${index}`}>
            {data.menuModifierItemName}
          </KSVText>
          {nameEN ? (
            <KSVText style={styles.nameEN} testID={`modifier-item-name-en-${index}`}>
              {nameEN}
            </KSVText>
          ) : null}
        </View>
        <KSVText style={styles.price} testID={`modifier-item-price-${index}`}>{`${data.menuModifierItemPrice ?? ''} ฿`}</KSVText>
      </View>
      <View style={styles.line}>
        {showEdit ? (
          <Pressable onPress={() => onEdit?.(data)} {...testProps(`modifier-item-edit-${index}`)}>
            <KSVText style={styles.edit}>{t('modifierItemList.editText')}</KSVText>
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.state}>
          <KSVText style={isOffline ? styles.offline : styles.open} testID={`modifier-item-status-${index}`}>
            {isOffline ? t('modifierItemList.modifierOffline') : t('modifierItemList.modifierOpen')}
          </KSVText>
          <KSVSwitch
            active={!isOffline}
            onChange={() => {
              if (data.menuModifierItemId !== undefined) onToggle(data.menuModifierItemId);
            }}
            testID={`modifier-item-switch-${index}`}
          />
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when its props change. */
export const NewModifierListItem = memo(ModifierListRow, sameModifierRow);

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingHorizontal: 1.5 * B, paddingVertical: 0.75 * B, borderBottomWidth: 1, borderBottomColor: colors.lightGray6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  names: { flex: 1, paddingRight: B },
  name: { ...fonts.styles.subtitle1 },
  nameEN: { ...fonts.styles.body1 },
  price: { ...fonts.styles.subtitle1 },
  edit: { ...fonts.styles.violetBody1 },
  state: { flexDirection: 'row', alignItems: 'center', marginTop: B / 2 },
  open: { ...fonts.styles.body1, color: colors.green2, marginRight: B / 2 },
  offline: { ...fonts.styles.body1, color: colors.red, marginRight: B / 2 },
});
