// Records of the member API for sign-in answers, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.

/** Tokens at the top level of the sign-in, sign-up, linking, password and e-mail answers. */
export interface CredentialsAnswer {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  /** The bearer token. */
  token?: string;
}
