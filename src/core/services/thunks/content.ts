// The operator's content and the member's messages to it: FAQ, legal texts, about, the referral
// message, surveys, feedback and enquiries.
import {
  apiGetAbout,
  apiGetFaq,
  apiGetLegals,
  apiGetListSurvey,
  apiGetReferMsg,
  apiGetSurveyDetails,
  apiSubmitEnquiry,
  apiSubmitFeedback,
  apiSubmitRefer,
  submitSurvey as postSurvey,
} from '@core/api/endpoints';
import { checkRecords } from '@core/api/records';
import type { Survey } from '@core/api/types';
import { GET_ABOUT, GET_FAQ, GET_LEGALS, GET_REFERMSG, GET_SURVEYS } from '@core/state/actionTypes';
import type { AppThunk } from '@core/state/store';
import { localize } from '../localization';
import { ApiError, assertOk } from './errors';
import { act, load, valuesOf } from './loading';

export function fetchSurveys(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetListSurvey, (answer) => ({
      type: GET_SURVEYS,
      surveys: checkRecords('surveys', valuesOf(answer.data)),
    }));
  };
}

export function fetchFaq(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetFaq, (answer) => ({ type: GET_FAQ, faq: checkRecords('faq', answer.data) }));
  };
}

export function fetchLegals(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetLegals, (answer) => ({
      type: GET_LEGALS,
      legals: checkRecords('legals', valuesOf(answer.data)),
    }));
  };
}

export function fetchAbout(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetAbout, (answer) => ({
      type: GET_ABOUT,
      about: checkRecords('about', answer.data?.about),
    }));
  };
}

export function fetctReferMsg(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await load(dispatch, apiGetReferMsg, (answer) => ({
      type: GET_REFERMSG,
      referMsg: checkRecords('referMsg', answer.data?.friend_referral_message),
    }));
  };
}

export function submitFeedback(
  rating: number,
  message: string,
  contactMe: unknown,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSubmitFeedback(rating, message, contactMe));
}

/** Sends the member's invitation to a friend. */
export function submitRefer(email: string, name: string): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSubmitRefer(email, name));
}

/**
 * One survey with its questions, for the form that holds it (it is not stored). An answer without a
 * survey is a failure: the form would otherwise show nothing and no reason.
 */
export function getSurveyDetails(id: number | string): AppThunk<Promise<Survey>> {
  return async () => {
    const answer = await apiGetSurveyDetails(id);
    assertOk(answer);
    const detail = answer.data;
    if (!detail || typeof detail !== 'object' || Array.isArray(detail)) {
      throw new ApiError({ ...answer, ok: false, message: localize('survey.noDetail') });
    }
    return detail as Survey;
  };
}

/** Sends the answered survey as its JSON text. */
export function submitSurvey(surveyText: string): AppThunk<Promise<string | undefined>> {
  return () => act(() => postSurvey(surveyText));
}

export function submitEnquiry(
  listingId: number,
  subject: string,
  message: string,
): AppThunk<Promise<string | undefined>> {
  return () => act(() => apiSubmitEnquiry(listingId, subject, message));
}
