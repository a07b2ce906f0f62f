/*
 * Checks that a failed feedback request does not block an identical one sent straight after it.
 * The real request layer runs here over a scripted `fetch`, so its own handling of repeats takes
 * part. Its state is reset before each test and again at the end, along with the test
 * configuration.
 */
import { setTestConfig } from '@core/api/config';
import { configureHttp, resetHttp } from '@core/api/http';
import { submitFeedback } from './content';
import { launchStore } from '../../../testSupport/store';

const BASE = 'http://127.0.0.1:4010/';

beforeEach(() => {
  resetHttp();
  setTestConfig({ API_URL: BASE, APP_SECRET: 's', APP_TOKEN: 't', APP_ENV: 'test' });
});

afterAll(() => {
  resetHttp();
  setTestConfig(null);
});

describe('sending feedback again after a failure', () => {
  test.each([
    ['a 500', { status: 500, body: '' }, 'Network request failed'],
    [
      'a refusal',
      { status: 422, body: '{"ok":false,"message":"Please add a message"}' },
      'Please add a message',
    ],
  ])('after %s the same feedback goes out again at once', async (_name, failure, message) => {
    // One answer per request, in order: the failure, then the success. A suppressed second attempt
    // would leave `sent` with one address instead of two.
    const answers = [failure, { status: 200, body: '{"ok":true,"message":"Thank you"}' }];
    const sent: string[] = [];
    configureHttp({
      fetch: async (url) => {
        sent.push(url);
        const answer = answers.shift()!;
        return { status: answer.status, text: async () => answer.body };
      },
    });
    const store = await launchStore();
    await expect(store.dispatch(submitFeedback(4, 'Great night', false))).rejects.toThrow(message);
    await expect(store.dispatch(submitFeedback(4, 'Great night', false))).resolves.toBe('Thank you');
    expect(sent).toEqual([`${BASE}member/feedback`, `${BASE}member/feedback`]);
  });
});
