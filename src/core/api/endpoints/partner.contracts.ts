// The requests the partner endpoints must send.
import { type Contract, type ContractSetup, E } from './contractSupport';

export function partnerContracts({ partnerUrl }: ContractSetup): Contract[] {
  return [
    {
      fn: 'getCommunityPoint',
      // The unique key comes before the member number here; `values` would expose the two being
      // swapped. The path is a full URL, so it is compared without the base in front.
      call: () => E.getCommunityPoint(partnerUrl, 'unique-1', '100200300', 'KV-3'),
      method: 'POST',
      path: partnerUrl,
      bodyKeys: ['memberNumber', 'uniqueKey', 'venueId', 'action'],
      values: { action: 'POINTS', memberNumber: '100200300', venueId: 'KV-3' },
      bearer: false,
      credentials: false,
    },
  ];
}
