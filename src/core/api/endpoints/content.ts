// Legal texts, about, FAQ, listings, memberships, transactions, notifications, surveys,
// favourites, enquiries, feedback and referrals.
import { postPublicWithToken, postWithCheckingToken, type ApiResponse } from '../http';
import type { EnquiryRequest, FavoriteRequest, ListingTypeId } from '../types';
import { apiUrl, compact, jsonText } from './shared';

// Public, as the pages before sign-in read them: a refusal never ends the session.
export function apiGetLegals(): Promise<ApiResponse> {
  return postPublicWithToken(apiUrl('legals'));
}

export function apiGetAbout(): Promise<ApiResponse> {
  return postPublicWithToken(apiUrl('about'));
}

/**
 * Goes through the token-checking helper, unlike the two public pages above, so the rule that a
 * refusal never ends the session does not cover it.
 */
export function apiGetFaq(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/faq'));
}

/** `venue_id` is left out for venue-independent kinds. */
export function apiGetListing(
  display_id: ListingTypeId,
  venue_id?: number | string | null,
): Promise<ApiResponse> {
  // `display_id` takes a `ListingType` value: gift certificates without a venue send only
  // `display_id: 5`.
  return postWithCheckingToken(apiUrl('member/listing'), {}, compact({ display_id, venue_id }));
}

export function apiMembership(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/membershiptierslist'));
}

export function apiGetTransaction(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/transaction'));
}

/**
 * Listed in `API_WHITE_LIST`, so reopening the page at once still fetches the message.
 */
export function apiGetReferMsg(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/referralMessage'));
}

export function apiGetNotification(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/notification'));
}

/** Id 0 deletes every notification. */
export function apiDeleteNotification(id: number | string): Promise<ApiResponse> {
  // Deletion is a POST, like the list request, and only the id at the end of the path sets the two
  // apart. Check the id before calling, since a 0 used as a fallback would clear the whole list.
  return postWithCheckingToken(apiUrl(`member/notification/${id}`));
}

export function apiGetListSurvey(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/surveyAll'));
}

export function apiGetSurveyDetails(id: number | string): Promise<ApiResponse> {
  // The id in the path makes this a read; the same path without an id is the submission below.
  return postWithCheckingToken(apiUrl(`member/survey/${id}`));
}

/** `survey`: the answered survey detail, or its JSON text. */
export function submitSurvey(survey: unknown): Promise<ApiResponse> {
  // The whole answered survey travels as one JSON text in a single field, so each question's
  // `answer_id` must be set before this call.
  return postWithCheckingToken(apiUrl('member/survey'), {}, { survey: jsonText(survey) });
}

/**
 * The white-list fragment 'member/favorite' also matches this URL, so a reload straight after a
 * toggle is not held back.
 */
export function apiGetFavorite(): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/favoriteList'));
}

/** `isFavourite`: whether the listing is a favourite now (the request toggles it). */
export function apiSwitchFavorite(listing_id: number, isFavourite: unknown): Promise<ApiResponse> {
  // `status` names the wanted state, not the current one: a current favourite sends 'nonfavorite'.
  // The flag is read by plain truth, so 0 and undefined send 'favorite', while the text '0' counts
  // as true and sends 'nonfavorite'.
  const body: FavoriteRequest = { listing_id, status: isFavourite ? 'nonfavorite' : 'favorite' };
  return postWithCheckingToken(apiUrl('member/favorite'), {}, body);
}

export function apiSubmitEnquiry(listing_id: number, subject: string, message: string): Promise<ApiResponse> {
  // The typed constant makes the compiler check the field names before the spread turns them into
  // a plain record for `compact`.
  const body: EnquiryRequest = { listing_id, subject, message };
  return postWithCheckingToken(apiUrl('member/enquire'), {}, compact({ ...body }));
}

export function apiSubmitFeedback(
  rating: number,
  message: string,
  contact_me: unknown,
): Promise<ApiResponse> {
  // `contact_me` is passed on in the form the caller gives, with no conversion to a boolean or
  // number here.
  return postWithCheckingToken(apiUrl('member/feedback'), {}, compact({ rating, message, contact_me }));
}

export function apiSubmitRefer(email: string, name: string): Promise<ApiResponse> {
  return postWithCheckingToken(apiUrl('member/friendreferral'), {}, compact({ email, name }));
}
