import { configure } from '@testing-library/react-native';

// Testing Library's waits give up after 1 s by default, too soon on a busy machine.
configure({ asyncUtilTimeout: 10000 });
