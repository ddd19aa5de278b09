import { Share as NativeShare } from 'react-native';

import { SHARE_DISMISSED, type Share } from './Share';

export const share: Share = {
  async share(message) {
    // iOS tells a closed sheet apart; Android reports every sheet as shared.
    const result = await NativeShare.share({ message });
    if (result.action === NativeShare.dismissedAction) throw new Error(SHARE_DISMISSED);
  },
};
