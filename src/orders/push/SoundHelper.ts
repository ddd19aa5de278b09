import { describeFailure } from '../../../core/log/describeFailure';
import { sound } from '../../platform/sound';

const NOTIFICATION_SOUND: number | string = require('../../shared/assets/sounds/notification.wav');

let loaded = false;

/** The order notification sound, shipped with the app. */
export const SoundHelper = {
  /** Loads the sound for the order pushes; a failure is only written to the console. Never fails. */
  async initNotiSound(): Promise<void> {
    try {
      await sound.load(NOTIFICATION_SOUND);
      loaded = true;
    } catch (failure) {
      loaded = false;
      console.warn(`Notification sound not loaded: ${describeFailure(failure)}`);
    }
  },

  /**
   * Plays the sound from its start, cutting short a play still going; with no sound loaded it does
   * nothing. A failed play (the browser before the page was touched, say) is only logged.
   */
  async playNotiSound(): Promise<void> {
    if (!loaded) return;
    try {
      await sound.play();
    } catch (failure) {
      console.warn(`Notification sound not played: ${describeFailure(failure)}`);
    }
  },
};
