// Whether the app started with a session stored (the logged-in flag only, read once at the start). A hint for
// what to fetch and start early: the welcome screen's session check still judges the session itself.
let signedIn: Promise<boolean> = Promise.resolve(false);

/** Set once by the start-up, before the first screen is drawn. */
export function setSignedInAtStart(flag: Promise<boolean>): void {
  signedIn = flag.catch(() => false);
}

export function signedInAtStart(): Promise<boolean> {
  return signedIn;
}
