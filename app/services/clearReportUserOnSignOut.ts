import { BugSnagService } from './BugSnagService';

interface MemberStore {
  getState(): { account: { member?: unknown } };
  subscribe(listener: () => void): () => void;
}

/**
 * Clears the error reporter's user whenever the member goes away, whichever sign-out it was (the member's own,
 * the response policy's or a failed token refresh), so later reports never carry another person's identifier.
 */
export function clearReportUserOnSignOut(
  store: MemberStore,
  reporter: Pick<BugSnagService, 'clearUser'> = BugSnagService.getInstance(),
): () => void {
  let member = store.getState().account.member;
  return store.subscribe(() => {
    const next = store.getState().account.member;
    if (member !== undefined && next === undefined) reporter.clearUser();
    member = next;
  });
}
