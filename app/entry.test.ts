/*
 * Checks the app's start sequence by spying on its steps and comparing when each was called, then
 * makes the first spied step throw to see that the later ones still run. The spies sit on shared
 * objects and prototypes, so they are restored after each test.
 */
import { AppRegistry } from 'react-native';

import { Analytics } from '../library';
import { FirebaseAnalyticsAdapter } from '../library/analytics';
import { pushMessaging } from '../platform/push';

import { appName, runEntry } from './entry';
import { BugSnagService } from './services/BugSnagService';
import { RadarService } from './services/RadarService';

function Root() {
  return null;
}

/**
 * The keys stand in the order the steps must run, because the first test reads the call numbers in
 * key order. Only the registry is stubbed here; the other spies call through.
 */
function spyOnSteps() {
  return {
    push: jest.spyOn(pushMessaging, 'setBackgroundMessageHandler'),
    reporter: jest.spyOn(BugSnagService.prototype, 'start'),
    analytics: jest.spyOn(Analytics, 'register'),
    geolocation: jest.spyOn(RadarService.prototype, 'initialize'),
    registry: jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'marrowlane'),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('runEntry', () => {
  it('runs the steps in order and registers the root as "marrowlane"', () => {
    const steps = spyOnSteps();
    runEntry(Root);

    const order = Object.entries(steps).map(([name, spy]) => [name, spy.mock.invocationCallOrder[0]] as const);
    // Jest numbers calls across all mocks, so numbers that equal their own sorted copy, such as 3,
    // 4, 5, 6, 7, prove the order.
    expect(order.map(([, at]) => at)).toEqual([...order.map(([, at]) => at)].sort((a, b) => a! - b!));
    expect(steps.analytics).toHaveBeenCalledTimes(1);
    expect(steps.analytics.mock.calls[0]?.[0]).toBeInstanceOf(FirebaseAnalyticsAdapter);
    expect(steps.geolocation).toHaveBeenCalledWith('');
    expect(steps.registry.mock.calls[0]?.[0]).toBe('marrowlane');
    // The registry receives a function that returns the component, hence the extra call before
    // comparing with Root.
    expect(steps.registry.mock.calls[0]?.[1]()).toBe(Root);
    expect(appName).toEqual({ name: 'marrowlane', displayName: 'marrowlane' });
  });

  it('logs a failed background-handler registration and goes on with the other steps', () => {
    const steps = spyOnSteps();
    const failure = new Error('messaging unavailable');
    steps.push.mockImplementation(() => {
      throw failure;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    runEntry(Root);
    expect(log).toHaveBeenCalledWith('Error setting background message handler:', failure);
    expect(steps.reporter).toHaveBeenCalled();
    expect(steps.registry).toHaveBeenCalled();
  });
});
