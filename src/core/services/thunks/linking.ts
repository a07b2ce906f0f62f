// The point-of-sale account behind the member.
import { apiIsKordiAccountCreated } from '../../api/endpoints';
import type { AppThunk } from '../../state/store';
import { assertOk } from './errors';

/** Resolves when the member's point-of-sale account exists; rejects with the server's reason. */
export function checkKordiAccountCreated(email: string): AppThunk<Promise<void>> {
  return async () => {
    assertOk(await apiIsKordiAccountCreated(email));
  };
}
