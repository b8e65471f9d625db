/*
 * Checks the error-reporting service through a fake reporter passed to its constructor, which lets
 * the tests read back the user and the reports it was given.
 */
import { createFakeErrorReporter } from '../../platform/errorReporting/fake';

import { BugSnagService } from './BugSnagService';

describe('BugSnagService', () => {
  it('is one instance for the process', () => {
    expect(BugSnagService.getInstance()).toBe(BugSnagService.getInstance());
  });

  it('names the member by id as text and keeps the user when no member is given', () => {
    const reporter = createFakeErrorReporter();
    const service = new BugSnagService(reporter);
    service.setUser({ id: 42 });
    // The call without a member must leave the first user in place, and the numeric 42 comes back
    // as the text '42'.
    service.setUser(undefined);
    expect(reporter.getUser()).toEqual({ id: '42' });
  });

  it('reports a failed call with severity, context, user and the error with its secrets redacted', () => {
    const reporter = createFakeErrorReporter();
    new BugSnagService(reporter).notifyAPICallError(
      { message: 'Declined', details: 'card', cardNumber: '4111111111111111', access_token: 'abc' },
      'Payment failed',
      { id: 7 },
      'checkout',
    );
    const [report] = reporter.reports;
    expect(report?.error.message).toBe('Payment failed');
    expect(report).toMatchObject({ severity: 'error', context: 'checkout', user: { id: '7' } });
    // Only the values under `cardNumber` and `access_token` are replaced; the keys stay, and
    // `message` and `details` pass through unchanged.
    expect(report?.metadata.error).toEqual({
      error: { message: 'Declined', details: 'card', cardNumber: '[redacted]', access_token: '[redacted]' },
    });
  });

  it('swallows a failure of the reporter', () => {
    const reporter = createFakeErrorReporter();
    // The fake's own method is overwritten to throw, proving that reporting one error cannot raise
    // another in the caller.
    reporter.notify = () => {
      throw new Error('reporter down');
    };
    expect(() => new BugSnagService(reporter).notifyAPICallError(new Error('x'), 'y')).not.toThrow();
  });
});
