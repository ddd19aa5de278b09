import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVText } from '../../../shared/ui/components';
import { KSVSwitch } from '../../../shared/ui/controls';
import type { FieldBindingProps } from '../../../shared/ui/form';
import { GIF_REFUSAL, ImageCropperPicker } from '../../../shared/ui/imageCropper';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../../shared/ui/theme';

/** A switch bound to a form field that holds a flag. */
export function SwitchField({ input, testID }: FieldBindingProps<boolean | ''> & { testID: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <KSVText style={styles.text}>เปิดร้าน</KSVText>
      <KSVSwitch active={input.value === true} onChange={() => input.onChange(input.value !== true)} testID={testID} />
    </View>
  );
}

/** A field whose value is a tapped editor's answer, shown as one line. */
export function TapField({
  input,
  label,
  text,
  onTap,
  testID,
}: FieldBindingProps<unknown> & { label: string; text: string; onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onTap} style={styles.tapField} {...testProps(testID)}>
      <KSVText style={styles.label}>{label}</KSVText>
      <KSVText style={styles.text} testID={`${testID}-value`}>
        {input.value === '' || input.value === undefined ? '-' : text}
      </KSVText>
    </Pressable>
  );
}

/** The shop photo: the cropper's answer as a data address; a refusal changes nothing. */
export function PhotoField({ input, testID }: FieldBindingProps<string> & { testID: string }): React.JSX.Element {
  const choose = () => {
    ImageCropperPicker.showPicker(640, 640).then(
      (image) => input.onChange(`data:${image.mime};base64,${image.base64}`),
      (refusal: unknown) => {
        if (refusal === GIF_REFUSAL) console.warn('The photo was refused');
      },
    );
  };
  return (
    <Pressable onPress={choose} style={styles.tapField} {...testProps(testID)}>
      <KSVText style={styles.label}>รูปร้าน</KSVText>
      <KSVText style={styles.text} testID={`${testID}-value`}>
        {input.value ? `${input.value.length} ตัวอักษร` : '-'}
      </KSVText>
    </Pressable>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: B },
  tapField: { borderWidth: metrics.borderWidth, borderColor: colors.gray3, borderRadius: metrics.textInputRadius, padding: B / 2, marginBottom: B },
  label: { ...fonts.styles.body2 },
  text: { ...fonts.styles.subtitle1 },
});
