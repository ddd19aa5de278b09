import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { t } from '../../../i18n';
import { KSVRadioButton } from '../../../shared/ui/controls';
import type { FieldBindingProps } from '../../../shared/ui/form';
import { metrics } from '../../../shared/ui/theme';
import { MODIFIER_GROUP_TYPES } from './modifierGroupRules';

const TEXT_KEYS = [
  'menuMain.createModifierGroup.modCondition.option1',
  'menuMain.createModifierGroup.modCondition.option2',
  'menuMain.createModifierGroup.modCondition.option3',
] as const;

export interface MenuModifierItemSelectConditionProps extends FieldBindingProps<number | ''> {
  /** The stored rule in edit mode; nothing in create mode. */
  isEdit?: number;
  /** A branch manager: the stored rule is marked, and no radio responds. */
  isDisabled?: boolean;
  styleText?: StyleProp<TextStyle>;
}

/** The three selection rules of a modifier group as radios. */
export function MenuModifierItemSelectCondition({ input, isEdit, isDisabled = false, styleText }: MenuModifierItemSelectConditionProps): React.JSX.Element {
  // The merchant's choice, kept only while the stored rule it was made against stays the same.
  const [choice, setChoice] = useState<{ against: number | undefined; value: number | undefined }>({ against: isEdit, value: isEdit });
  const selected = choice.against === isEdit ? choice.value : isEdit;
  return (
    <View style={styles.radios}>
      {MODIFIER_GROUP_TYPES.map((type, index) => (
        <View key={type} style={styles.row}>
          <KSVRadioButton
            text={t(TEXT_KEYS[index])}
            focused={!isDisabled && selected === type}
            selectedDisabled={isDisabled && isEdit === type}
            notSelectedDisabled={isDisabled && isEdit !== type}
            onPress={
              isDisabled
                ? undefined
                : () => {
                    setChoice({ against: isEdit, value: type });
                    input.onChange(type);
                  }
            }
            stylesText={styleText}
            testID={`modifier-group-type-${type}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: { marginBottom: metrics.baseMargin },
  row: { marginBottom: metrics.baseMargin / 2 },
});
