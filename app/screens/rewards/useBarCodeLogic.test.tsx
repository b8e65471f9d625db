/*
 * Drives useBarCodeLogic with a fake position kit and checks which claims reach the sandbox. claim
 * signs a member in, mounts the hook in a small component and presses once, so a test must set up
 * its kit before calling it. Afterwards the test reads the recorded PUT calls and the hook's
 * latest result.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AccountService } from '../../../library';
import { createFakePosition, type FakePositionKit } from '../../../platform/position/fake';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';

import { useBarCodeLogic } from './useBarCodeLogic';

import type { LoyaltyState } from '../../../sandbox/routes/loyalty';

const sandbox = withSandbox();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the records when called, so it must run after the claim.
 */
const rewardCalls = () =>
  sandbox.current.ctx
    .state<LoyaltyState>('loyalty')
    .received.filter((call) => call.method === 'PUT')
    .map((call) => call.body);

async function claim(kit: FakePositionKit, barcode: string) {
  const store = await signedInStore(sandbox.current);
  // Probe refills this holder on each render, so a test sees the state after the claim and not
  // that of the first render.
  const logic: { current?: ReturnType<typeof useBarCodeLogic> } = {};
  function Probe() {
    logic.current = useBarCodeLogic(kit);
    return null;
  }
  renderWithProviders(<Probe />, { store });
  // Awaiting act lets the handler's promise settle and its state updates render before the checks.
  await act(() => logic.current!.onBarCodePress(barcode));
  return logic;
}

describe('barcode claims on iOS', () => {
  // restoreAllMocks above also puts the replaced platform back after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('claims with the position when location may be read, and marks the code added', async () => {
    const kit = createFakePosition();
    kit.granted = true;
    const logic = await claim(kit, 'WELCOME50');
    expect(rewardCalls()).toEqual([{ code: 'WELCOME50', giving_card_code: 'WELCOME50' }]);
    expect(logic.current!.validBarCode).toBe(true);
  });

  it('sends nothing and asks for no permission for an empty code', async () => {
    const kit = createFakePosition();
    await claim(kit, '');
    // An empty code has to be turned away before the permission question, not just before the
    // claim.
    expect(kit.requests).toBe(0);
    expect(rewardCalls()).toEqual([]);
  });

  it('ends without a message when no reading comes', async () => {
    const kit = createFakePosition();
    kit.granted = true;
    // Permission is granted here, so the failed reading is what must hold the claim back.
    kit.reading = new Error('no fix');
    await claim(kit, '123456');
    expect(rewardCalls()).toEqual([]);
  });

  it("claims by the member's zip when location may not be read", async () => {
    const kit = createFakePosition();
    // The spy has no replacement, so the real lookup still runs and is only observed.
    const options = jest.spyOn(AccountService, 'signUpOptions');
    const logic = await claim(kit, 'WELCOME50');
    expect(options).toHaveBeenCalledWith('97201');
    // Missing permission leads to the zip without asking the member for it.
    expect(kit.requests).toBe(0);
    expect(rewardCalls()).toEqual([{ code: 'WELCOME50', giving_card_code: 'WELCOME50' }]);
    expect(logic.current!.validBarCode).toBe(true);
  });
});
