/*
 * Checks the path from a 401 answer through the HTTP layer's logout handler to the dispatch
 * function given to wireServices.
 */
import { configureHttp, postWithCheckingToken, resetHttp } from '../api/http';
import { wireServices } from './wiring';

// Jest hoists this call above the imports, so the factory loads the memory module itself instead
// of using an outer variable.
jest.mock('../../platform/credentials', () => {
  const memory = jest.requireActual('../../platform/credentials/memory');
  return { ...memory, credentialsStorage: memory.createMemoryCredentialsStorage() };
});

test('an answer that signs the member out dispatches the sign-out thunk', async () => {
  resetHttp();
  const dispatch = jest.fn();
  configureHttp({
    // A separate no-op, so the count below covers only what the logout handler dispatches.
    dispatch: () => undefined,
    platform: 'ios',
    fetch: async () => ({ status: 401, text: async () => '{"error_code":"expired_member"}' }),
  });
  wireServices(dispatch);
  await postWithCheckingToken('http://test.invalid/member/profile');
  expect(dispatch).toHaveBeenCalledTimes(1);
  // `logout()` yields a thunk, so a function is dispatched here and not a plain action object.
  expect(typeof dispatch.mock.calls[0][0]).toBe('function');
});
