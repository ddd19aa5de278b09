import React, { useEffect, type ReactNode } from 'react';
import { Image, Keyboard, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderLeftBack, useNavigationSetOption } from '../../../base/navigation';
import { TooltipHelper } from '../../../common/overlays';
import { KSVText } from '../../../shared/ui/components';
import { images, metrics } from '../../../shared/ui/theme';
import { AuthKeyboardScroll, type AuthKeyboardScrollHandle } from '../components/AuthKeyboardScroll';
import { authFormStyles as styles } from './authScreenStyles';

export interface PasswordFormPageProps {
  title: string;
  description?: string;
  /** Test id of the back button. */
  backTestID: string;
  /** The new-password screens scroll only to the focused field, and keep room for its tooltip. */
  fieldScroll?: { ref: React.RefObject<AuthKeyboardScrollHandle | null>; extraScrollHeight: number };
  children: ReactNode;
}

function hideTooltip(): void {
  TooltipHelper.ref.current?.toggle(false, 0, 0);
}

function dragged(): void {
  Keyboard.dismiss();
  hideTooltip();
}

/** The white page of the three password forms: back button, logo, title, description and the form. */
export function PasswordFormPage({ title, description, backTestID, fieldScroll, children }: PasswordFormPageProps): React.JSX.Element {
  useNavigationSetOption({ headerShown: false });
  useEffect(() => {
    if (!fieldScroll) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', hideTooltip);
    return () => subscription.remove();
  }, [fieldScroll]);

  const held = fieldScroll?.extraScrollHeight ?? 0;
  const extraScrollHeight = Platform.OS === 'android' ? held + 3 * metrics.baseMargin : held;

  return (
    <SafeAreaView style={styles.whitePage}>
      <AuthKeyboardScroll
        ref={fieldScroll?.ref}
        scrollEnabled={!fieldScroll}
        extraScrollHeight={fieldScroll ? extraScrollHeight : 0}
        onDrag={fieldScroll ? dragged : undefined}
        contentStyle={styles.page}
      >
        <View style={styles.backRow}>
          <HeaderLeftBack testID={backTestID} />
        </View>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} />
        <KSVText style={styles.title}>{title}</KSVText>
        {description !== undefined ? <KSVText style={styles.description}>{description}</KSVText> : null}
        <View style={styles.form}>{children}</View>
      </AuthKeyboardScroll>
    </SafeAreaView>
  );
}
