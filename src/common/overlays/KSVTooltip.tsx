import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../shared/ui/theme';
import { OVERLAY_Z_INDEX } from './overlayOrder';
import { TooltipBubble } from '../../shared/ui/tooltip/TooltipBubble';
import type { KSVTooltipHandle } from '../../shared/ui/tooltip/tooltipTypes';

interface TooltipState {
  visible: boolean;
  top: number;
  width: number;
  content: ReactNode;
}

const INITIAL: TooltipState = { visible: false, top: 10, width: 1, content: null };

/**
 * The app's one tooltip layer, mounted by the root and reached through `TooltipHelper.ref`: the
 * bubble hangs from the lower edge of the focused field, centred across the screen.
 */
export function KSVTooltip({ ref }: { ref?: Ref<KSVTooltipHandle> }): React.JSX.Element | null {
  const [state, setState] = useState<TooltipState>(INITIAL);

  useImperativeHandle(
    ref,
    () => ({
      toggle(visible, top, width, content) {
        // The box is wider than the field's input by the frame's padding on both sides.
        setState({ visible, top, width: width + 2 * metrics.textInputPadding, content: content ?? null });
      },
    }),
    [],
  );

  if (!state.visible) {
    return null;
  }
  return (
    <View style={[styles.layer, { top: state.top }]} pointerEvents="box-none" testID="ksv-tooltip">
      <TooltipBubble width={state.width} testID="ksv-tooltip-bubble">
        {state.content}
      </TooltipBubble>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: OVERLAY_Z_INDEX.tooltip },
});
