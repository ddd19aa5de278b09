export type { Sound, SoundAsset } from './Sound';
export { sound } from './adapter';
