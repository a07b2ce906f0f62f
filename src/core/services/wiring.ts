// Connects the HTTP layer to the store at start-up: answers that sign the member out dispatch the
// sign-out thunk. Imported once by the root component.
import { setLogoutHandler } from '../api/http';
import { store } from '../state/store';
import { logout } from './thunks/auth';

type Dispatch = (action: any) => unknown;

export function wireServices(dispatch: Dispatch = store.dispatch): void {
  setLogoutHandler(() => dispatch(logout()));
}

wireServices();
