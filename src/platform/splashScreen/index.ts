export type { SplashScreen } from './SplashScreen';
export { splashScreen } from './adapter';
