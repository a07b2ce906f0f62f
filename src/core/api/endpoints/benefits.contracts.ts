// The requests the benefits endpoints must send.
import { type Contract, type ContractSetup, E, member } from './contractSupport';

/**
 * The entries use fixed sample values, so the setup is accepted only to share the signature of the
 * other contract builders.
 */
export function benefitsContracts(_setup: ContractSetup): Contract[] {
  return [
    {
      fn: 'apiGetOffers',
      call: () => E.apiGetOffers(),
      method: 'POST',
      path: 'member/promotions',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiClaimOffer',
      // A single record goes in and a one-item list must come out. `values` pins the exact JSON
      // text, so a change in wrapping or key order shows up here.
      call: () => E.apiClaimOffer({ id: 7, name: 'Free coffee' }),
      method: 'POST',
      path: 'member/claimPromotion',
      bodyKeys: ['promotion_data'],
      values: { promotion_data: '[{"id":7,"name":"Free coffee"}]' },
      ...member,
    },
    {
      fn: 'getPosPromotions',
      call: () => E.getPosPromotions(3),
      method: 'POST',
      path: 'member/pospromotions',
      bodyKeys: ['venue_id'],
      ...member,
    },
    {
      fn: 'likePosPromotion',
      // Uses false on purpose: an unlike must still send `status`, and a body that dropped falsy
      // values would fail this entry. The text id shows that ids need not be numbers.
      call: () => E.likePosPromotion('P-9', false),
      method: 'POST',
      path: 'member/pospromotions/P-9/like',
      bodyKeys: ['status'],
      values: { status: false },
      ...member,
    },
    {
      fn: 'apiGetVouchers',
      call: () => E.apiGetVouchers(),
      method: 'POST',
      path: 'member/vouchers',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'removeVoucherAnimation',
      label: 'of every voucher',
      // Called without an id to pin the default, which must end the path in 'all'. Both entries
      // for this function share `fn`, so `label` tells them apart.
      call: () => E.removeVoucherAnimation(),
      method: 'POST',
      path: 'member/rewards/animation/all',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'removeVoucherAnimation',
      label: 'of one voucher',
      // The id belongs in the path alone; the body keys stay empty.
      call: () => E.removeVoucherAnimation(12),
      method: 'POST',
      path: 'member/rewards/animation/12',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'getMemberRewards',
      call: () => E.getMemberRewards(),
      method: 'POST',
      path: 'member/rewards',
      bodyKeys: [],
      ...member,
    },
    {
      fn: 'apiGetTickets',
      call: () => E.apiGetTickets(),
      method: 'POST',
      path: 'member/userTickets',
      bodyKeys: [],
      ...member,
    },
  ];
}
