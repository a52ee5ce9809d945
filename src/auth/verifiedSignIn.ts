/** A new user's sign-in that this run's code check accepted, kept in memory only. */
export interface VerifiedSignIn {
  phoneNumber: string;
  token: string;
  /** Set once the operator has answered the new-customer notice, so a retried save sends none. */
  noticeSent?: boolean;
}

let current: VerifiedSignIn | null = null;

// The details screen signs in only with a token obtained here, never with one handed over from
// outside (a deep link carries the same route parameters).
export function rememberVerifiedSignIn(signIn: VerifiedSignIn): void {
  // The same sign-in again (back to the code screen and on) keeps its notice mark.
  current = current?.token === signIn.token ? { ...signIn, noticeSent: current.noticeSent } : signIn;
}

export function verifiedSignIn(): VerifiedSignIn | null {
  return current;
}

export function forgetVerifiedSignIn(): void {
  current = null;
}
