/*
 * Follows one member through sign-in, a profile change and sign-out on a test store, checking the
 * fake reporter's user after the change and after the sign-out.
 */
import { setMember, signOut } from '../../library';
import { createFakeErrorReporter } from '../../platform/errorReporting/fake';
import { createTestStore } from '../../test/renderWithProviders';

import { BugSnagService } from './BugSnagService';
import { clearReportUserOnSignOut } from './clearReportUserOnSignOut';

it('clears the reporter user at sign-out, and only then', () => {
  const reporter = createFakeErrorReporter();
  const service = new BugSnagService(reporter);
  const { store } = createTestStore();
  const stop = clearReportUserOnSignOut(store, service);

  store.dispatch(setMember({ id: 42 }));
  // The watcher only clears, so the reporter's user has to be set by hand.
  service.setUser({ id: 42 });
  // A new member object with the same id must not count as a sign-out.
  store.dispatch(setMember({ id: 42, first_name: 'Ada' }));
  expect(reporter.getUser()).toEqual({ id: '42' });

  store.dispatch(signOut());
  expect(reporter.getUser().id).toBeUndefined();
  stop();
});
