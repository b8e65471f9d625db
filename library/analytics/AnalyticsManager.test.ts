/*
 * Checks that the manager passes calls on to its providers unchanged, in registration order, and
 * shields them and the caller from each other's failures. A recording provider notes each
 * operation's name and arguments, so whole call sequences can be compared at once. Most of the
 * cases build their own manager, because the shared Analytics instance would carry providers over
 * from one test to the next.
 */
import { Analytics, AnalyticsManager } from './AnalyticsManager';
import { EVENT_OPERATIONS, PARAMS_OPERATIONS, type AnalyticsProvider } from './types';

/**
 * Builds a provider that answers the three operations named here and those in the operation
 * tables, so an operation added to a table is recorded without a change here.
 */
function recordingProvider(): AnalyticsProvider & { calls: [string, unknown[]][] } {
  const calls: [string, unknown[]][] = [];
  const names = ['track', 'setUserProperty', 'logScreenView', ...EVENT_OPERATIONS, ...PARAMS_OPERATIONS];
  // The rest parameter keeps arguments passed as undefined, which lets the tests see exactly how
  // many the manager hands over.
  const provider = Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => calls.push([name, args])]));
  return Object.assign(provider as unknown as AnalyticsProvider, { calls });
}

describe('AnalyticsManager', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records what reaches it; afterEach puts the real one back, so the
    // spy does not leak into other tests.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('is one shared instance that starts without providers and does nothing then', () => {
    const fresh = new AnalyticsManager();
    expect(fresh.providers).toEqual([]);
    expect(() => fresh.logPurchase({ value: 1 })).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    expect(Analytics).toBeInstanceOf(AnalyticsManager);
  });

  it('passes each call unchanged to every provider in registration order', () => {
    const manager = new AnalyticsManager();
    const first = recordingProvider();
    const second = recordingProvider();
    manager.register(first);
    manager.register(second);
    manager.logAddToCart({ value: 2 }, { product_name: 'Bowl', quantity: 1 });
    manager.logScreenView('Home');
    manager.logAppOpen();
    manager.setUserProperty('tier', 'gold');
    for (const provider of [first, second]) {
      // The undefined entries matter, since toEqual compares array lengths: a screen view is
      // passed with three arguments and logAppOpen with one, whether or not the caller gave them.
      expect(provider.calls).toEqual([
        ['logAddToCart', [{ value: 2 }, { product_name: 'Bowl', quantity: 1 }]],
        ['logScreenView', ['Home', undefined, undefined]],
        ['logAppOpen', [undefined]],
        ['setUserProperty', ['tier', 'gold']],
      ]);
    }
  });

  it('builds one custom-event record for track', () => {
    const manager = new AnalyticsManager();
    const provider = recordingProvider();
    manager.register(provider);
    manager.track('select_location_app', { city: 'Austin' });
    expect(provider.calls).toEqual([
      ['track', [{ name: 'select_location_app', properties: { city: 'Austin' }, options: undefined }]],
    ]);
  });

  it.each([
    ['logPurchase', 'Error logging purchase: '],
    ['logAddToCart', 'Error logging add to cart: '],
    ['logRemoveFromCart', 'Error logging remove from cart: '],
    ['track', 'Error sending event to provider: '],
    ['logScreenView', 'Error logging screen view: '],
    ['logTutorialComplete', 'Error logging tutorial complete: '],
  ] as const)(
    'a provider failing on %s costs one console line and the next provider still gets the call',
    (operation, text) => {
      const manager = new AnalyticsManager();
      const failing = recordingProvider();
      // Replaces one operation on this provider only. The provider registered after it is the
      // proof that the loop goes on past the throw.
      (failing as any)[operation] = () => {
        throw new Error('offline');
      };
      const after = recordingProvider();
      manager.register(failing);
      manager.register(after);
      expect(() => (manager as any)[operation]('x')).not.toThrow();
      // The prefix from the error table and the error's own text arrive joined as a single
      // argument, 'Error: offline' being what String makes of the error.
      expect(errors).toHaveBeenCalledWith(`${text}Error: offline`);
      expect(after.calls.map(([name]) => name)).toEqual([operation]);
    },
  );

  it('a provider registered twice receives every call twice', () => {
    const manager = new AnalyticsManager();
    const provider = recordingProvider();
    manager.register(provider);
    manager.register(provider);
    manager.logLogin({ method: 'email' });
    expect(provider.calls).toHaveLength(2);
  });
});
