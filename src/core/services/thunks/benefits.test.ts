/*
 * Proves that a voucher answer marked as a suppressed repeat leaves the stored list as it was,
 * with no store change announced while fetchVouchers runs.
 */
import { getVoucherSuccess } from '@core/state/actionTypes';
import { api, freshDataStore } from '../../../testSupport/dataThunks';
import { suppressedAnswer, type TestStore } from '../../../testSupport/store';
import { fetchVouchers } from './benefits';

jest.mock('@core/api/endpoints');

let store: TestStore;
beforeEach(async () => {
  store = await freshDataStore();
});

describe('suppressed repeats', () => {
  test('a suppressed repeat keeps the stored vouchers', async () => {
    store.dispatch(getVoucherSuccess([{ id: 1 }]));
    api.apiGetVouchers.mockResolvedValue(await suppressedAnswer());
    const seen: string[] = [];
    // Subscribing after the seed dispatch keeps that change out of the record.
    store.subscribe(() => seen.push('change'));
    await store.dispatch(fetchVouchers());
    expect(store.getState().infoServices.vouchers).toEqual([{ id: 1 }]);
    expect(seen).toEqual([]);
  });
});
