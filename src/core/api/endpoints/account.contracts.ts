// The requests the account endpoints must send.
import { type Contract, type ContractSetup, E, member } from './contractSupport';

/**
 * Builds fresh entries on each call, because the photo upload needs the setup's `bearer` and
 * `photo`. An entry pairs a `call` closure, which sends nothing until it is run, with the method,
 * path and body keys that the request must show.
 */
export function accountContracts({ bearer, photo }: ContractSetup): Contract[] {
  return [
    {
      fn: 'apiGetProfile',
      call: () => E.apiGetProfile(),
      method: 'POST',
      path: 'member/profile',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiUpdateProfile',
      // The undefined `dob` is deliberate: `bodyKeys` omits it, so this entry pins that `compact`
      // drops undefined fields while the two tokens pass through.
      call: () => E.apiUpdateProfile({ first_name: 'Ann', dob: undefined, access_token: 'a', id_token: 'i' }),
      method: 'PUT',
      path: 'member/profile',
      bodyKeys: ['first_name', 'access_token', 'id_token'],
      ...member,
    },
    {
      fn: 'uploadProfileAvatar',
      // The token is expected in the query string as well as in the bearer header.
      call: () => E.uploadProfileAvatar(photo),
      method: 'POST',
      path: `member/profile/photo?token=${bearer}`,
      bodyKeys: ['photo'],
      ...member,
    },
    {
      fn: 'getUserProfileSetting',
      call: () => E.getUserProfileSetting(),
      method: 'POST',
      path: 'userProfileSetting',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetGaming',
      call: () => E.apiGetGaming(),
      method: 'POST',
      path: 'gamingsetting',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiChangePreferredVenue',
      call: () => E.apiChangePreferredVenue(3),
      method: 'POST',
      path: 'member/changePreferredVenue',
      bodyKeys: ['venue_id'],
      ...member,
    },
    {
      fn: 'apiGetAppSettings',
      call: () => E.apiGetAppSettings(),
      method: 'POST',
      path: 'appSettings',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'getAppVersion',
      // States `bearer: false` and `credentials: false` where the other entries spread `member`.
      call: () => E.getAppVersion(),
      method: 'GET',
      path: 'member/getAppVersion',
      bearer: false,
      credentials: false,
    },
  ];
}
