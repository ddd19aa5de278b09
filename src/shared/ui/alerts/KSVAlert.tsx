import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../../i18n';
import { KSVNewButton, KSVShadowView, KSVText } from '../components';
import { metrics } from '../theme';
import { alertStyles } from './alertStyles';
import type { AlertHandle, AlertOptions } from './alertTypes';
import { ModalLayer } from './ModalLayer';

interface Shown {
  visible: boolean;
  title: string;
  message: string;
  btnText: string;
}

const hidden: Shown = { visible: false, title: '', message: '', btnText: '' };
const nothing = () => undefined;

/** The app's one-button alert, mounted once by the root and reached through `AlertHelper`. */
export function KSVAlert({ ref }: { ref?: Ref<AlertHandle> }): React.JSX.Element {
  const [shown, setShown] = useState<Shown>(hidden);
  const onDismiss = useRef<() => void>(nothing);

  useImperativeHandle(
    ref,
    () => ({
      show(options: AlertOptions = {}) {
        // Replaces whatever is on screen: the replaced alert's dismiss action is dropped, not run.
        onDismiss.current = options.onDismiss ?? nothing;
        setShown({
          visible: true,
          title: options.title || '',
          message: options.message || '',
          btnText: options.btnText || t('shared.ok'),
        });
      },
    }),
    [],
  );

  const dismiss = () => {
    const action = onDismiss.current;
    // A second tap during the closing fade must not run the action twice.
    onDismiss.current = nothing;
    setShown((current) => ({ ...current, visible: false }));
    action();
  };

  return (
    <ModalLayer visible={shown.visible} testID="Id-Modal">
      <KSVShadowView style={alertStyles.card} testID="Id-Modal-View">
        <KSVText style={[alertStyles.title, alertStyles.titleSpacing]} testID="Id-Modal-Title">
          {shown.title}
        </KSVText>
        <KSVText style={[alertStyles.message, styles.message]} testID="Id-Modal-Message">
          {shown.message}
        </KSVText>
        <KSVNewButton
          text={shown.btnText}
          onPress={dismiss}
          stretch
          buttonStyle={styles.buttonContent}
          testID="Id-Modal-Btn"
        />
      </KSVShadowView>
    </ModalLayer>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  message: { marginBottom: B },
  buttonContent: { paddingVertical: B / 2 },
});
