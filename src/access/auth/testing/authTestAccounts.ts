/** The local service's accounts and the places a sign-in may end, as the sign-in tests use them. */
import { SEEDED } from '../../../../test/seededAccounts';

export { FOOD_OWNER } from '../../../../test/localPool';

export const NEW_OWNER = { email: SEEDED.newOwner.email, password: SEEDED.newOwner.password };

/** Where a signed-in merchant may stand once the gates after preload have run. */
export const AFTER_PRELOAD = ['OrderMainScreen', 'PDPAConsentScreen', 'TncScreen', 'DateInput'];

/** How long a test waits for a sign-in chain against the local service. */
export const CHAIN_WAIT = { timeout: 15000 };
