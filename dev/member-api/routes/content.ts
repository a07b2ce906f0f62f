/*
 * Answers the member calls for listings, offers, vouchers, surveys, favourites and messages to the
 * venue. Content shared by all members sits in `ctx.state.content`, while a member's own marks,
 * points and vouchers sit on the account that `accountOf(ctx)` returns. List handlers join the two
 * into fresh copies, so one member's marks do not end up in the shared content. Handlers that
 * write change the account in place, and their checks run before the first write, so a refused
 * call leaves the state as it was. Enquiries, feedback, referrals and survey answers are appended
 * to `ctx.state.reports`.
 */
import { accountOf, dataReply, failReply, okReply, type Ctx, type Route } from '../context';
import { NEVER, voucherRecord } from '../demo/content';
import { newId } from '../demo';
import type { JsonRecord } from '../types';
import { findByEmail, parseMaybeJson } from './helpers';

/** A listing item with the member's own favourite mark. */
function withFavorite(ctx: Ctx, entry: JsonRecord): JsonRecord {
  const favorites = accountOf(ctx).favorites;
  // Both the entry and its listing are copied, because writing the mark on the original would show
  // it to other members. The comparison is strict: with favourites [12], listing 12 gets 1, but a
  // listing id held as the text "12" would get 0.
  return { ...entry, listing: { ...entry.listing, favorite: favorites.includes(entry.listing.id) ? 1 : 0 } };
}

/**
 * Brings the three sources to one shape with a `listing` inside. A listing that is also on offer
 * comes out more than once, so a caller that needs each listing once must drop the repeats itself.
 */
function allListingItems(ctx: Ctx): JsonRecord[] {
  const { listings, memberships, offers } = ctx.state.content;
  return [
    ...Object.values(listings).flat(),
    ...memberships,
    ...offers.map((o: JsonRecord) => ({ id: o.listing.id, listing: o.listing })),
  ];
}

/**
 * A venue id of 0 or NaN switches the filter off. Entries that name no venue pass for whichever
 * venue is asked: venue 3 keeps entries of venue 3 and entries without one, and drops those of
 * venue 4.
 */
const byVenue = (venueId: number) => (entry: JsonRecord) =>
  !venueId || !entry.listing?.venue?.id || Number(entry.listing.venue.id) === venueId;

export const contentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'member/faq',
    access: 'member',
    handler: (ctx) => dataReply(ctx.state.content.faq),
  },
  {
    method: 'POST',
    path: 'member/listing',
    access: 'member',
    handler: (ctx) => {
      const type = String(ctx.body.display_id ?? '');
      if (!type) return failReply(422, 'The listing kind is missing.');
      // A call without a venue becomes 0, which `byVenue` takes as no filter.
      const venueId = Number(ctx.body.venue_id ?? 0);
      // An unknown kind gives an empty list and a normal answer, not a failure.
      const list = (ctx.state.content.listings[type] ?? []).filter(byVenue(venueId));
      return dataReply(list.map((e: JsonRecord) => withFavorite(ctx, e)));
    },
  },
  {
    method: 'POST',
    path: 'member/membershiptierslist',
    access: 'member',
    handler: (ctx) => dataReply(ctx.state.content.memberships.map((e: JsonRecord) => withFavorite(ctx, e))),
  },
  {
    method: 'POST',
    path: 'member/transaction',
    access: 'member',
    handler: (ctx) => dataReply(accountOf(ctx).transactions),
  },
  {
    method: 'POST',
    path: 'member/referralMessage',
    access: 'member',
    handler: (ctx) => dataReply({ friend_referral_message: ctx.state.content.referralMessage }),
  },
  {
    method: 'POST',
    path: 'member/notification',
    access: 'member',
    handler: (ctx) => dataReply(accountOf(ctx).notifications),
  },
  {
    method: 'POST',
    path: /member\/notification\/([\w-]+)/,
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      // A path such as `abc` becomes NaN, which equals no id and so ends in the 422 below.
      const id = Number(ctx.params[0]);
      // Id 0 is reserved for clearing the whole list, so it must be handled before the lookup,
      // where it would normally be refused as unknown.
      if (id === 0) {
        account.notifications = [];
        return okReply({ message: 'All notifications deleted.' });
      }
      if (!account.notifications.some((n) => n.id === id))
        return failReply(422, 'That notification does not exist.');
      account.notifications = account.notifications.filter((n) => n.id !== id);
      return okReply({ message: 'Notification deleted.' });
    },
  },
  {
    method: 'POST',
    path: 'member/promotions',
    access: 'member',
    // Offers keep their full record here, with the favourite mark set on a copy of the inner
    // listing, just as `withFavorite` does.
    handler: (ctx) =>
      dataReply(
        ctx.state.content.offers.map((o: JsonRecord) => ({
          ...o,
          listing: { ...o.listing, favorite: accountOf(ctx).favorites.includes(o.listing.id) ? 1 : 0 },
        })),
      ),
  },
  {
    method: 'POST',
    path: 'member/claimPromotion',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const list = parseMaybeJson(ctx.body.promotion_data);
      // Only the first entry of the list is claimed. Unreadable JSON comes back as undefined,
      // fails the array test and gets the same refusal as a missing field.
      const claimed = Array.isArray(list) ? list[0] : undefined;
      if (!claimed || claimed.id === undefined) return failReply(422, 'The offer to claim is missing.');
      // The id sent is that of the listing inside the offer, not one of the offer itself.
      const offer = ctx.state.content.offers.find((o: JsonRecord) => o.listing.id === Number(claimed.id));
      if (!offer) return failReply(422, 'That offer is no longer available.');
      // The price is read from the stored offer, not from the request. An offer without a product
      // or with an unreadable price costs 0 points.
      const price = Number(offer.listing.products?.[0]?.product?.point_price ?? 0) || 0;
      const points = Number(account.member.points) || 0;
      // Having exactly the price is enough: 50 points pay for a 50 point offer and leave 0, and
      // 120 points leave 70.
      if (price > points) return failReply(422, 'You do not have enough points for this offer.');
      account.member.points = points - price;
      const id = newId(ctx.state);
      // The voucher takes the offer's end date only if there is one and `never_expired` is zero or
      // not a number. With `never_expired` at 1 the end date is ignored and `NEVER` is used.
      const voucher = voucherRecord(ctx.state.base, id, {
        name: offer.listing.name,
        desc_short: offer.listing.desc_short,
        expire_date: offer.date_end && !Number(offer.never_expired) ? offer.date_end : NEVER,
      });
      account.vouchers.push(voucher);
      return okReply({ message: 'Your voucher is ready. Find it in My Vouchers.', data: voucher });
    },
  },
  {
    method: 'POST',
    path: 'member/pospromotions',
    access: 'member',
    handler: (ctx) => {
      const venueId = Number(ctx.body.venue_id ?? 0);
      // Likes are held per member by promotion id, while the running `like_count` is on the shared
      // promotion. The two must change together, as the like route does.
      const likes = accountOf(ctx).promo_likes;
      // Unlike `byVenue`, this filter compares strictly, so once a venue is asked for, a promotion
      // with no `venue_id` is left out.
      return dataReply(
        ctx.state.content.posPromotions
          .filter((p: JsonRecord) => !venueId || p.venue_id === venueId)
          .map((p: JsonRecord) => ({ ...p, like: likes.includes(p.pos_product_promo_id) ? 1 : 0 })),
      );
    },
  },
  {
    method: 'POST',
    path: /member\/pospromotions\/([\w-]+)\/like/,
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const promoId = Number(ctx.params[0]);
      const promo = ctx.state.content.posPromotions.find(
        (p: JsonRecord) => p.pos_product_promo_id === promoId,
      );
      if (!promo) return failReply(422, 'That promotion does not exist.');
      // Only these three forms count as a like; a missing status is taken as a removal.
      const liked = ctx.body.status === true || ctx.body.status === 'true' || ctx.body.status === 1;
      const before = account.promo_likes.includes(promoId);
      // The count moves only when the member's own mark changes. Liking twice takes a count of 4
      // to 5 and leaves it there, and removing a like that was not set changes nothing.
      if (liked && !before) {
        account.promo_likes.push(promoId);
        promo.like_count += 1;
      } else if (!liked && before) {
        account.promo_likes = account.promo_likes.filter((id) => id !== promoId);
        // The floor keeps the count from going below zero if it was out of step with the members'
        // marks.
        promo.like_count = Math.max(0, promo.like_count - 1);
      }
      return okReply({ message: liked ? 'Liked.' : 'Like removed.', like_count: promo.like_count });
    },
  },
  {
    method: 'POST',
    path: 'member/vouchers',
    access: 'member',
    handler: (ctx) => dataReply(accountOf(ctx).vouchers),
  },
  {
    method: 'POST',
    path: /member\/rewards\/animation\/([\w-]+)/,
    access: 'member',
    handler: (ctx) => {
      const which = ctx.params[0];
      // Clears the animation on one voucher, or on the whole list for `all`. An id that matches
      // nothing still gets the normal answer.
      for (const voucher of accountOf(ctx).vouchers) {
        if (which === 'all' || String(voucher.id) === which) voucher.animation_type = '';
      }
      return okReply({ message: '' });
    },
  },
  {
    method: 'POST',
    path: 'member/rewards',
    access: 'member',
    handler: (ctx) => dataReply(accountOf(ctx).rewards),
  },
  {
    method: 'POST',
    path: 'member/userTickets',
    access: 'member',
    handler: (ctx) => dataReply(accountOf(ctx).tickets),
  },
  {
    method: 'POST',
    path: 'member/surveyAll',
    access: 'member',
    handler: (ctx) => {
      const done = accountOf(ctx).surveys_done;
      // Surveys the member has completed drop out of the list, so the list is empty once all are
      // answered.
      const open = ctx.state.content.surveys.filter((s: JsonRecord) => !done.includes(s.id));
      // The answer is an object keyed by survey id, not an array: surveys 4 and 7 become keys "4"
      // and "7". The questions are taken out here and come with the single survey route.
      return dataReply(
        Object.fromEntries(open.map(({ questions: _q, ...s }: JsonRecord) => [String(s.id), s])),
      );
    },
  },
  {
    method: 'POST',
    path: /member\/survey\/([\w-]+)/,
    access: 'member',
    handler: (ctx) => {
      const survey = ctx.state.content.surveys.find((s: JsonRecord) => s.id === Number(ctx.params[0]));
      return survey ? dataReply(survey) : failReply(422, 'That survey does not exist.');
    },
  },
  {
    method: 'POST',
    path: 'member/survey',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      // The answered survey comes as one JSON text, never as a nested object.
      if (typeof ctx.body.survey !== 'string') return failReply(422, 'The survey must be sent as JSON text.');
      // Unreadable text gives undefined, and the `answered &&` test below turns that into the
      // unknown survey refusal instead of an exception.
      const answered = parseMaybeJson(ctx.body.survey);
      const survey =
        answered && ctx.state.content.surveys.find((s: JsonRecord) => s.id === Number(answered.id));
      if (!survey) return failReply(422, 'That survey does not exist.');
      if (account.surveys_done.includes(survey.id))
        return failReply(409, 'You have already answered this survey.');
      // Answers are indexed by numeric question id, so their order does not matter and a repeated
      // question keeps its last answer. If `questions` is not an array the map is empty and the
      // first question is reported as unanswered.
      const answers = new Map<number, unknown>(
        (Array.isArray(answered.questions) ? answered.questions : []).map((q: JsonRecord) => [
          Number(q.id),
          q.answer_id,
        ]),
      );
      // Accepts only an answer that belongs to this question; the id may come as text, so "3"
      // matches 3.
      const offered = (q: JsonRecord, id: unknown) =>
        (q.answers ?? []).some((a: JsonRecord) => a.id === Number(id));
      // Finds the first question whose answer is missing or does not fit, and that question's text
      // goes into the refusal.
      const wrong = survey.questions.find((q: JsonRecord) => {
        const a = answers.get(q.id);
        // Blank and 0 count as unanswered, but an empty array passes this line and is judged by
        // the next one.
        if (a === undefined || a === null || a === '' || a === 0) return true;
        // A multiple-choice question may be left with no box ticked.
        if (Array.isArray(a)) return !q.multiple_choice || !a.every((id) => offered(q, id));
        // A lone value fits only a single-choice question; a multiple-choice one must send an
        // array even for one tick.
        return Boolean(q.multiple_choice) || !offered(q, a);
      });
      if (wrong) return failReply(422, `Please answer "${wrong.question}".`);
      // This mark is what the 409 above looks for, so the reward is given once per member and
      // survey.
      account.surveys_done.push(survey.id);
      ctx.state.reports.push({ kind: 'survey', member_id: account.id, survey: answered });
      if (survey.reward_type === 'point') {
        // Both sides are turned into numbers first, since a balance held as the text "100" would
        // otherwise join with 20 into "10020" instead of adding up to 120.
        account.member.points = (Number(account.member.points) || 0) + Number(survey.point_reward || 0);
      } else if (survey.voucher_setups?.name) {
        account.vouchers.push(
          voucherRecord(ctx.state.base, newId(ctx.state), { name: survey.voucher_setups.name }),
        );
      }
      return okReply({ message: 'Thank you for completing the survey.' });
    },
  },
  {
    method: 'POST',
    path: 'member/favoriteList',
    access: 'member',
    handler: (ctx) => {
      const favorites = accountOf(ctx).favorites;
      // Drops repeats, because `allListingItems` can return a listing from its own list and again
      // from an offer. The first one wins, which is the fuller entry, as offers come last.
      const seen = new Set<number>();
      const list = allListingItems(ctx).filter((e) => {
        const id = e.listing.id;
        if (!favorites.includes(id) || seen.has(id)) return false;
        seen.add(id);
        return true;
      });
      return dataReply(list.map((e) => withFavorite(ctx, e)));
    },
  },
  {
    method: 'POST',
    path: 'member/favorite',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const id = Number(ctx.body.listing_id);
      // The listing must exist even when the favourite is being removed. A missing id becomes NaN
      // and matches nothing.
      if (!allListingItems(ctx).some((e) => e.listing.id === id))
        return failReply(422, 'That listing does not exist.');
      if (ctx.body.status === 'favorite') {
        // Adding twice keeps one entry, so a repeated call gives the same result.
        if (!account.favorites.includes(id)) account.favorites.push(id);
        return okReply({ message: 'Added to your favourites.' });
      }
      if (ctx.body.status === 'nonfavorite') {
        account.favorites = account.favorites.filter((f) => f !== id);
        return okReply({ message: 'Removed from your favourites.' });
      }
      return failReply(422, 'The favourite status must be "favorite" or "nonfavorite".');
    },
  },
  {
    method: 'POST',
    path: 'member/enquire',
    access: 'member',
    handler: (ctx) => {
      const { listing_id, subject, message } = ctx.body;
      // A message made only of spaces counts as empty.
      if (!String(message ?? '').trim()) return failReply(422, 'Please write your enquiry.');
      ctx.state.reports.push({ kind: 'enquiry', member_id: accountOf(ctx).id, listing_id, subject, message });
      return okReply({ message: 'Thanks for your enquiry. The venue will be in touch.' });
    },
  },
  {
    method: 'POST',
    path: 'member/feedback',
    access: 'member',
    handler: (ctx) => {
      const { rating, message, contact_me } = ctx.body;
      const stars = Number(rating);
      if (!Number.isFinite(stars) || stars < 0 || stars > 5)
        return failReply(422, 'Please give a rating from 1 to 5.');
      ctx.state.reports.push({ kind: 'feedback', member_id: accountOf(ctx).id, rating, message, contact_me });
      return okReply({ message: 'Thank you for your feedback.' });
    },
  },
  {
    method: 'POST',
    path: 'member/friendreferral',
    access: 'member',
    handler: (ctx) => {
      const { email, name } = ctx.body;
      // Asks for one @, no spaces, and a dot inside the part after the @; it tests the form only.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(email ?? ''))) {
        return failReply(422, 'Please enter a valid e-mail address.');
      }
      if (!String(name ?? '').trim()) return failReply(422, "Please enter your friend's name.");
      // The lookup ignores letter case and outer spaces, so a member's address typed in capitals
      // is still recognised.
      if (findByEmail(ctx.state, email)) return failReply(409, 'Your friend is already a member.');
      ctx.state.reports.push({ kind: 'referral', member_id: accountOf(ctx).id, email, name });
      return okReply({ message: `We sent your invitation to ${name}.` });
    },
  },
];
