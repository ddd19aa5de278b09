// The app's libraries with none of the app's code: the yardstick of the start-up benchmark.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { BareStackApp } from './BareStackApp';

registerRootComponent(BareStackApp);
