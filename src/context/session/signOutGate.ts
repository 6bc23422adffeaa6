// From the moment a sign-out begins until the next sign-in nothing may start a session on the
// member's behalf: a chat screen that sees its client stopped would otherwise log in to chat again
// with the credentials that are just being removed, and that session would outlive the sign-out.
let signOutBegun = false;

export function beginSignOut(): void {
  signOutBegun = true;
}

/** Called by every sign-in before it starts anything. */
export function openForSignIn(): void {
  signOutBegun = false;
}

export function hasSignOutBegun(): boolean {
  return signOutBegun;
}
