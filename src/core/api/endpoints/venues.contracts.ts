// The requests the venues endpoints must send.
import { type Contract, type ContractSetup, E, member } from './contractSupport';

export function venuesContracts(_setup: ContractSetup): Contract[] {
  return [
    {
      fn: 'apiGetVenues',
      call: () => E.apiGetVenues(),
      method: 'POST',
      path: 'venue',
      bodyKeys: [],
      ...member,
    },
  ];
}
