import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { PlatformOSType, ViewStyle } from 'react-native';

import { colors, fonts, metrics } from '../../shared/ui/theme';
import { HeaderLeftBack, headerBackTestId } from '../../base/navigation/HeaderLeftBack';
import type { SharedScreenParams } from '../../base/navigation/routeParams';
import { ScreenTitle } from './ScreenTitle';

export interface ScreenOptionsRoute {
  name: string;
  params?: object;
}

const SHADOW: ViewStyle = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.2,
  shadowRadius: 5,
  elevation: 4,
};

const NO_SHADOW: ViewStyle = {
  shadowRadius: 0,
  elevation: 0,
  shadowOffset: { width: 0, height: 0 },
};

const NEW_HEADER_DESIGN: ViewStyle = {
  backgroundColor: colors.white,
  borderBottomWidth: metrics.borderWidth,
  borderBottomColor: colors.lightGray6,
};

function headerStyleFor(params: SharedScreenParams): ViewStyle {
  return {
    borderBottomWidth: 0,
    backgroundColor: params.navBgColor ?? colors.whiteBackground,
    ...(params.showShadow === true ? SHADOW : NO_SHADOW),
    ...(params.newHeaderDesign === true ? NEW_HEADER_DESIGN : {}),
  };
}

// In the browser the stack draws its focused card as a page that grows with its content, for the
// document to scroll; the app's page never scrolls (it is one phone screen in a column), so every
// screen's root and every list in it would grow to its whole content and draw each row. Held to the
// stack's height, a screen's lists scroll within it as on a phone.
const CARD_HELD_TO_STACK: ViewStyle = { flex: 1, overflow: 'hidden' };

function renderTitle({ children }: { children: string }): React.JSX.Element {
  return <ScreenTitle>{children}</ScreenTitle>;
}

/**
 * The options every route is drawn with, tuned by its params; later entries win, and a screen's
 * own options laid over them win again. The transitions are the iOS ones on both platforms.
 */
export function buildScreenOptions(route: ScreenOptionsRoute, os: PlatformOSType): StackNavigationOptions {
  const params: SharedScreenParams = route.params ?? {};
  const backTestId = headerBackTestId(route.name);
  return {
    headerMode: 'screen',
    animation: params.noAnimation === true ? 'none' : 'default',
    ...(params.modal === true ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.SlideFromRightIOS),
    // Android never swipes back; screens that hold the merchant turn it off on iOS too.
    gestureEnabled: os === 'android' ? false : params.gestureEnabled !== false,
    headerTitleAlign: 'center',
    headerTitle: renderTitle,
    headerTitleStyle: fonts.styles.h3,
    headerStyle: headerStyleFor(params),
    headerLeft: () => <HeaderLeftBack testID={backTestId} />,
    ...(os === 'web' ? { cardStyle: CARD_HELD_TO_STACK } : {}),
  };
}
