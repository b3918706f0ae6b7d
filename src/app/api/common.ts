// The server sends ids, amounts and counts as numbers or as texts. The app shows them and sends
// them back in the form in which they came.
export type Scalar = string | number;
export type Id = Scalar;
export type Amount = Scalar;
export type Count = Scalar;

/** The stored user id, which is the whole session; null for a guest. */
export type UserId = Id | null;

/** What really arrives: the server promises nothing, so any field or the whole answer may lack. */
export type Received<Answer> = Partial<Answer> | null;

/** The answer to a change. */
export interface ResultAnswer {
  result: Scalar | boolean;
}

// The server has four spellings for a request that names only the retailer.
export interface ByUserId {
  user_id: UserId;
}
export interface ByUsersessionId {
  usersessionId: UserId;
}
export interface ByLowerCaseUsersessionid {
  usersessionid: UserId;
}
export interface ByUserLoginid {
  userLoginid: UserId;
}
