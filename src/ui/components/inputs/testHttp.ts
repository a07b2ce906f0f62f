// Test helper: the real HTTP layer over a fake fetch, so repeats are suppressed as in the app.
import { setTestConfig } from '@core/api/config';
import { configureHttp, resetHttp, type ResponseLike } from '@core/api/http';

/** `delayMs` holds the answer back on the (fake) clock. */
export type Reply = { status?: number; body?: object; fail?: boolean; delayMs?: number };

export function fakeMemberApi() {
  const api = {
    sent: [] as string[],
    reply: (_url: string): Reply => ({ body: { ok: true } }),
  };
  beforeEach(() => {
    api.sent.length = 0;
    api.reply = () => ({ body: { ok: true } });
    // Requests carry the token only to the member API's own origin.
    setTestConfig({ API_URL: 'http://127.0.0.1:4010/', APP_SECRET: 's', APP_TOKEN: 't', APP_ENV: 'test' });
    configureHttp({
      fetch: (url) => {
        api.sent.push(url);
        const answer = api.reply(url);
        if (answer.fail) return Promise.reject(new TypeError('Network request failed'));
        const response: ResponseLike = {
          status: answer.status ?? 200,
          text: () => Promise.resolve(JSON.stringify(answer.body ?? {})),
        };
        if (!answer.delayMs) return Promise.resolve(response);
        return new Promise((resolve) => setTimeout(() => resolve(response), answer.delayMs));
      },
    });
  });
  afterEach(() => {
    resetHttp();
    setTestConfig(null);
  });
  return api;
}
