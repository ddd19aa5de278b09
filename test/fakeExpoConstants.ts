// expo-constants as a default build sees it: jest has no app config of its own, so the build
// settings are those of a build made with no setting at all (the local service, flavour dev).
// The environment of the test run is ignored on purpose, so every run sees the same settings.
import type ExpoConstants from 'expo-constants';

import { buildSettingsFromEnv } from '../buildSettings';

const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');

const Constants: typeof ExpoConstants = Object.create(actual.default, {
  expoConfig: {
    enumerable: true,
    value: { ...actual.default.expoConfig, extra: { buildSettings: buildSettingsFromEnv({}) } },
  },
});

export const { AppOwnership, ExecutionEnvironment, UserInterfaceIdiom } = actual;
export default Constants;
