import { describeFailure } from '../../../core/log/describeFailure';
import { sound } from '../../platform/sound';

const NOTIFICATION_SOUND: number | string = require('../../shared/assets/sounds/notification.wav');

/** The order notification sound, shipped with the app. */
export const SoundHelper = {
  /** Loads the sound for the order pushes; a failure is only written to the console. Never fails. */
  async initNotiSound(): Promise<void> {
    try {
      await sound.load(NOTIFICATION_SOUND);
    } catch (failure) {
      console.warn(`Notification sound not loaded: ${describeFailure(failure)}`);
    }
  },
};
