/** A new user's sign-in that this run's code check accepted, kept in memory only. */
export interface VerifiedSignIn {
  phoneNumber: string;
  token: string;
}

let current: VerifiedSignIn | null = null;

// The details screen signs in only with a token obtained here, never with one handed over from
// outside (a deep link carries the same route parameters).
export function rememberVerifiedSignIn(signIn: VerifiedSignIn): void {
  current = signIn;
}

export function verifiedSignIn(): VerifiedSignIn | null {
  return current;
}

export function forgetVerifiedSignIn(): void {
  current = null;
}
