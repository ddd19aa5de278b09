// First: the identity-pool client draws its sign-in secrets from crypto.getRandomValues,
// which phones only have once this polyfill is loaded.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/app/store/store';
import App from './src/app/App';
import { appManifest } from './src/app/appManifest';
import { installE2eHooks } from './src/app/e2e/installE2eHooks';
import { announceBuild } from './src/app/root/announceBuild';
import { splashScreen } from './src/platform/splashScreen';

announceBuild();
installE2eHooks();

// The splash stays up until start-up, the welcome, error or maintenance screen asks to hide it.
void splashScreen.keepVisible();

// The native shell starts the component registered under the manifest's name;
// Expo's own registration keeps the dev client and the web build working.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
