// Records of the member API for account matching, as the server sends them (its own field names).
// Every field may be missing: readers must tolerate that.

/** Top-level HTML texts of the linking instruction answer. */
export interface MatchInstructionAnswerFields {
  match_kordi_id_number?: string;
  match_email_mobile?: string;
}
