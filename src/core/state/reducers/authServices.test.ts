/*
 * Runs the credentials reducer from one signed-in state through three actions: null credentials
 * leave the record as it was, new ones replace it whole, and logout empties it.
 */
import { LOGOUT, authenticate } from '../actionTypes';
import authServices from './authServices';

const signedIn = {
  user_credentials: { token: 't-1', id_token: 'id-1', access_token: 'a-1', refresh_token: 'r-1' },
};

test.each([
  ['null credentials keep the current ones', authenticate(null), signedIn.user_credentials],
  ['new credentials replace the record', authenticate({ token: 't-2' }), { token: 't-2' }],
  ['LOGOUT empties the credentials', { type: LOGOUT }, {}],
])('%s', (_name, action, expected) => {
  expect(authServices(signedIn, action).user_credentials).toEqual(expected);
});
