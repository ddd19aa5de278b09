/**
 * A sound shipped with the app, as `require` of its file gives it: a module id on phones and in
 * the browser build, or an address.
 */
export type SoundAsset = number | string | { uri: string };

/** The player of the app's one short sound (the order notification). */
export interface Sound {
  /** Loads `asset` in place of the sound loaded before; rejects when it cannot be loaded. */
  load(asset: SoundAsset): Promise<void>;
  /** Plays the loaded sound from its start; rejects when none is loaded or it cannot play. */
  play(): Promise<void>;
}
