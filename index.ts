// First: the identity-pool client draws its sign-in secrets from crypto.getRandomValues,
// which phones only have once this polyfill is loaded.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './src/app/store/store';
import App from './src/app/App';
import { appManifest } from './src/app/appManifest';

// The native shell starts the component registered under the manifest's name;
// Expo's own registration keeps the dev client and the web build working.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
