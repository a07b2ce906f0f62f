// Test double: jest.mock('<path>/platform/analytics', () => require('<path>/platform/analytics/memory')).
import { createRecordingAnalytics, type RecordingAnalytics } from './recording';

export type { Analytics, ScreenView } from './types';
export type { RecordingAnalytics } from './recording';

/**
 * One instance per module load, so recorded views pile up across a file's tests until `reset()` is
 * called.
 */
export const analytics: RecordingAnalytics = createRecordingAnalytics();
