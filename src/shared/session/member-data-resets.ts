/** What a repository forgets when the member's data must go. */
export type MemberDataReset = () => void;

const resets = new Set<MemberDataReset>();

/**
 * Registers a repository's reset to run at every logout and project or unit switch, so that no cached
 * record of one member or unit reaches the screens of the next. Repositories register themselves when they
 * are made, so the flows that reset never import them (and never load their code). Gives the unregistration.
 */
export function registerMemberDataReset(reset: MemberDataReset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Runs every registered reset; called by the logout and by the project or unit switch. */
export function resetMemberData(): void {
  for (const reset of resets) reset();
}
