// The local member API's routes of the member's profile, password, photo and account.
import { pictureUrl } from '../assets';
import { readIdToken, issueIdToken, issueToken } from '../auth';
import { accountOf, dataReply, failReply, fieldsOf, okReply, type Route } from '../context';
import { newId } from '../demo';
import { preferredVenueFields } from '../demo/members';
import { normaliseMobile, profileOf } from './helpers';
import { formatMobile, emailProblem, mobileProblem, applyProfileFields } from './accountRules';

/**
 * The member routes read the signed-in account through accountOf and change that object in place,
 * so there is no separate save step. Checks return their failure reply early, and a handler that
 * reaches its end answers with okReply or dataReply.
 */
export const profileRoutes: Route[] = [
  {
    method: 'POST',
    path: 'member/profile',
    access: 'member',
    handler: (ctx) => dataReply(profileOf(accountOf(ctx))),
  },
  {
    method: 'PUT',
    path: 'member/profile',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const fields = fieldsOf(ctx);
      // The id token is optional, but one that is sent has to be readable with the token key. This
      // runs before any field is changed, so a bad token leaves the account as it was.
      if (fields.id_token !== undefined && !readIdToken(ctx.config.tokenKey, fields.id_token)) {
        return failReply(422, 'The id token is not valid any more.');
      }
      // Letter case is ignored here: the same address sent in capitals is no change, so the stored
      // spelling and its confirmation both stay. A different address has to pass emailProblem and
      // then starts unconfirmed.
      if (fields.email !== undefined && String(fields.email).toLowerCase() !== account.email.toLowerCase()) {
        const problem = emailProblem(ctx, fields.email, account);
        if (problem) return problem;
        account.email = String(fields.email).trim();
        account.email_confirmation = false;
      }
      // Both numbers are normalised before they are compared, so the stored number in another
      // spelling does not reset sms_confirmation. An empty string means "not given" and cannot
      // clear the number.
      if (
        fields.mobile !== undefined &&
        fields.mobile !== '' &&
        normaliseMobile(fields.mobile) !== normaliseMobile(account.mobile)
      ) {
        const problem = mobileProblem(ctx, fields.mobile, account);
        if (problem) return problem;
        account.mobile = formatMobile(fields.mobile);
        account.sms_confirmation = false;
      }
      applyProfileFields(ctx, account, fields);
      // The tokens are issued after the changes, so the id token carries the new e-mail address
      // when it was changed above.
      return okReply({
        message: 'Profile info updated successfully!',
        access_token: issueToken(ctx.config.tokenKey, 'access', account.id),
        id_token: issueIdToken(ctx.config.tokenKey, account.id, account.email),
      });
    },
  },
  {
    method: 'POST',
    path: 'member/profile/photo',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const photo = ctx.files.find((f) => f.field === 'photo');
      if (!photo) return failReply(422, 'Please choose a photo.');
      // The upload repeats the bearer in its query, and the two have to be identical.
      if (ctx.query.get('token') !== ctx.bearer) return failReply(422, 'The upload token does not match.');
      if (!/^image\//.test(photo.type)) return failReply(422, 'The photo must be an image.');
      account.member.is_photo_uploaded = 1;
      // Only the type of the file is looked at. The address is built from the account id and a new
      // id, as in avatar-7-31, not from the uploaded bytes.
      account.member.profile_img = pictureUrl(ctx.state.base, `avatar-${account.id}-${newId(ctx.state)}`);
      return okReply({
        message: 'Your photo has been updated.',
        data: { profile_img: account.member.profile_img },
      });
    },
  },
  {
    method: 'POST',
    path: 'userProfileSetting',
    access: 'public',
    // Each tier is cut down to three fields. Of the two field lists beside them, kordicustomfield
    // is sent as a JSON string, while match_account_fields goes out just as the state holds it.
    handler: (ctx) =>
      dataReply(
        ctx.state.tiers.map((t) => ({
          id: t.id,
          name: t.name,
          mobile_verification_needed: t.mobile_verification_needed,
        })),
        {
          kordicustomfield: { extended_value: JSON.stringify(ctx.state.content.profileFields) },
          match_account_fields: { extended_value: ctx.state.content.matchFields },
        },
      ),
  },
  {
    method: 'POST',
    path: 'gamingsetting',
    access: 'public',
    handler: (ctx) =>
      okReply({ kordicustomfield: { extended_value: JSON.stringify(ctx.state.content.gamingFields) } }),
  },
  {
    method: 'POST',
    path: 'member/changePreferredVenue',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      // A numeric string such as "2" finds venue 2. A missing venue_id becomes NaN, which equals
      // no id, so it ends in the 422 below.
      const venueId = Number(ctx.body.venue_id);
      const venue = ctx.state.venues.find((v) => v.id === venueId);
      if (!venue) return failReply(422, 'That venue does not exist.');
      // This has to come first: the three assignments after it overwrite what the built-in table
      // supplied.
      Object.assign(account.member, preferredVenueFields(ctx.state.base, venueId));
      // Venues replaced through /__state are not in the built-in table; keep the live record.
      account.member.current_preferred_venue = venue.id;
      account.member.current_preferred_venue_name = venue.name;
      account.member.current_preferred_venue_full = venue;
      return okReply({ message: `Your local is now ${venue.name}.` });
    },
  },
  {
    method: 'POST',
    path: 'member/report/tracking',
    access: 'member',
    handler: (ctx) => {
      const { type, platform, app_version, start_time, end_time } = ctx.body;
      if (type !== 'active' && type !== 'session') return failReply(422, 'Unknown report type.');
      // Only the start time is required. A report without end_time is stored with that field
      // undefined.
      if (!start_time) return failReply(422, 'The start time is missing.');
      ctx.state.reports.push({
        kind: 'tracking',
        member_id: accountOf(ctx).id,
        type,
        platform,
        app_version,
        start_time,
        end_time,
      });
      return okReply({ message: 'Recorded.' });
    },
  },
  {
    method: 'POST',
    path: 'member/locations/register',
    access: 'member',
    handler: (ctx) => {
      const { latitude, longitude } = ctx.body;
      // Testing for a finite number instead of a truthy one lets latitude 0 through, while a
      // missing value or a word becomes NaN and is refused. The report keeps the values as they
      // were sent, not converted.
      if (!Number.isFinite(Number(latitude)) || !Number.isFinite(Number(longitude))) {
        return failReply(422, 'The position is not valid.');
      }
      ctx.state.reports.push({ kind: 'location', member_id: accountOf(ctx).id, latitude, longitude });
      return okReply({ message: 'Recorded.' });
    },
  },
  // Removing the push registration: answered for any bearer, because sign-out sends it
  // after a refused token too and a refusal here would only sign out again.
  {
    method: 'POST',
    path: 'member/logout',
    access: 'public',
    handler: (ctx) => {
      // The report has no member id, since the route does not ask for a signed-in account.
      ctx.state.reports.push({ kind: 'logout', platform: ctx.body.platform, udid: ctx.body.udid });
      return okReply({ message: 'Signed out.' });
    },
  },
];
