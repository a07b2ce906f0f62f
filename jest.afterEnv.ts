import { configure } from '@testing-library/react-native';

import { dropHeldAlert } from './src/core/feedback/Alert';

// Testing Library's waits give up after 1 s by default, too soon on a busy machine.
configure({ asyncUtilTimeout: 10000 });

// An alert one test raised with no host listening must not show in the next test's host.
afterEach(() => dropHeldAlert());
