// The screens of a MarloPos build, walked from the screen table at three window sizes.
import { setupHarness } from './harness';
import { screenTableTests } from './screenWalk';

screenTableTests(setupHarness({ pos: 'marlo', timeoutMs: 600000 }), 'marlo');
