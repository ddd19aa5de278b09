import React from 'react';
import { View } from 'react-native';

import { KSVLineButton, KSVNewButton, KSVShadowView, KSVText } from '../components';
import { alertStyles } from './alertStyles';

interface TwoButtonCardProps {
  title: string;
  /** Drawn between the title and the buttons. */
  children: React.ReactNode;
  /** Whether the title keeps its own space below it (else the message brings its space). */
  titleSpacing: boolean;
  cancelText: string;
  confirmText: string;
  onCancelPress: () => void;
  onConfirmPress: () => void;
}

/** The card of the two-button alert and modal: title, message, then cancel (left) and confirm (right). */
export function TwoButtonCard({
  title,
  children,
  titleSpacing,
  cancelText,
  confirmText,
  onCancelPress,
  onConfirmPress,
}: TwoButtonCardProps): React.JSX.Element {
  return (
    <KSVShadowView style={alertStyles.card}>
      <KSVText style={[alertStyles.title, titleSpacing && alertStyles.titleSpacing]} testID="title">
        {title}
      </KSVText>
      {children}
      <View style={alertStyles.buttonRow}>
        <View style={alertStyles.buttonCell}>
          <KSVLineButton
            text={cancelText}
            onPress={onCancelPress}
            stretch
            textStyle={alertStyles.cancelLabel}
            testID="cancel-btn"
          />
        </View>
        <View style={alertStyles.buttonGap} />
        <View style={alertStyles.buttonCell}>
          <KSVNewButton
            text={confirmText}
            onPress={onConfirmPress}
            stretch
            buttonStyle={alertStyles.confirmContent}
            testID="confirm-btn"
          />
        </View>
      </View>
    </KSVShadowView>
  );
}
