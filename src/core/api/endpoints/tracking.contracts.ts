// The requests the tracking endpoints must send.
import { version } from '../constants';
import { type Contract, type ContractSetup, E, member } from './contractSupport';

export function trackingContracts(_setup: ContractSetup): Contract[] {
  return [
    {
      fn: 'trackingUserSession',
      label: 'active',
      call: () => E.trackingUserSession('active', '2025-01-01T10:00:00.000Z'),
      method: 'POST',
      path: 'member/report/tracking',
      bodyKeys: ['type', 'platform', 'app_version', 'start_time'],
      values: { app_version: version, type: 'active' },
      ...member,
    },
    {
      fn: 'trackingUserSession',
      label: 'session',
      call: () => E.trackingUserSession('session', '2025-01-01T10:00:00.000Z', '2025-01-01T10:20:00.000Z'),
      method: 'POST',
      path: 'member/report/tracking',
      bodyKeys: ['type', 'platform', 'app_version', 'start_time', 'end_time'],
      ...member,
    },
    {
      fn: 'pushLocation',
      call: () => E.pushLocation(-33.86, 151.2),
      method: 'POST',
      path: 'member/locations/register',
      bodyKeys: ['latitude', 'longitude'],
      ...member,
    },
    {
      fn: 'removeDeviceToken',
      call: () => E.removeDeviceToken('udid-1'),
      method: 'POST',
      path: 'member/logout',
      bodyKeys: ['platform', 'udid'],
      ...member,
    },
  ];
}
