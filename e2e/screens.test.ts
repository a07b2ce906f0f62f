// Every screen of the Kordi build, walked from the screen table at three window sizes.
import { setupHarness } from './harness';
import { screenTableTests } from './screenWalk';

screenTableTests(setupHarness({ timeoutMs: 600000 }), 'kordi');
