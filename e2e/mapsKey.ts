/** The maps key of the browser tests' builds: no real key, only a text to look for where it must not be. */
export const E2E_MAPS_KEY = 'e2e-maps-key-0x5EC12E7';
