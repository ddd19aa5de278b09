import { configure } from '@testing-library/react-native';

// The suite must hold on a busy machine (CI has one core to spare, and a second build may run
// beside it): journeys through the real stack, the local service and its identity pool take
// seconds there. Waits are on conditions, so these limits cost nothing when all goes well.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 5_000 });
