/*
 * Drives the group order thunks through a test store and the request layer against a sandbox back
 * end, then checks both ends: the call the sandbox received last and the order section the outcome
 * left behind. The hooks give each test a new store and a signed-in member, whose token the
 * validate call needs. Tests that reach the back end create a group first, because later actions
 * either take its id or fall back on the group the section holds. Expected failures are read from
 * the returned action, since unwrap would throw them.
 */
import { createFakeDevice } from '../../../../platform/device/fake';
import { withSandbox } from '../../../../test/sandbox';
import { createTestStore } from '../../../../test/testStore';
import { Request } from '../../../api/Request';
import { signInMember } from '../account/accountThunks';

import {
  acceptOrDeclineOrderInvite,
  cancelGroupOrder,
  createGroupOrder,
  getGroupOrder,
  joinGroupOrder,
  modifyGroupOrder,
  sendGroupOrderInvite,
  submitGroupOrder,
  validateGroupOrder,
} from './groupActions';

import type { GroupsState } from '../../../../sandbox/routes/groups';

const sandbox = withSandbox();

let store: ReturnType<typeof createTestStore>['store'];
let token: string;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Request is a shared instance, so its base URL must point at the sandbox before the sign-in
  // below sends anything.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  store = createTestStore({ device: createFakeDevice() }).store;
  token = (
    await store
      .dispatch(signInMember({ payload: { email: 'ada.quill@example.com', password: 'sandbox-ada-1' } }))
      .unwrap()
  ).value!;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the newest call the groups module received. The assertion hides the empty case: with no
 * call yet this is undefined, and reading a field of it throws.
 */
const lastCall = () => sandbox.current.ctx.state<GroupsState>('groups').received.at(-1)!;

async function startGroup() {
  return store.dispatch(createGroupOrder({ menu_id: 2001, note: 'Team lunch' })).unwrap();
}

describe('group orders against the local back end', () => {
  it('are created, read, shared, joined, changed, validated and submitted', async () => {
    const created = await startGroup();
    // One answer fills two fields: the group itself, and its cart as the current order with
    // menu_id 2001 readable as menuId.
    expect(store.getState().order).toMatchObject({
      groupOrder: { id: created.id, status: 'open' },
      order: { menuId: 2001 },
    });
    const groupOrderId = created.id!;

    const read = await store.dispatch(getGroupOrder({ groupOrderId })).unwrap();
    // The raw menu_id stays beside the added menuId, so code that reads either name works.
    expect(read.cart).toMatchObject({ menu_id: 2001, menuId: 2001 });
    expect(store.getState().order.groupOrder?.cart?.menuId).toBe(2001);

    await store
      .dispatch(
        sendGroupOrderInvite({ groupOrderId, emailAddresses: ['bram.okafor@example.com'], saveAddresses: true }),
      )
      .unwrap();
    // The thunk's camelCase arguments must reach the wire as snake_case keys; toEqual also rejects
    // extra keys with a value.
    expect(lastCall().body).toEqual({ email_addresses: ['bram.okafor@example.com'], save_addresses: true });
    const answered = await store
      .dispatch(acceptOrDeclineOrderInvite({ groupOrderId, participantId: 'P-1', name: 'Bram', accept: true }))
      .unwrap();
    expect(lastCall().body).toEqual({ accept_invite: true, participant_name: 'Bram' });
    const joined = await store.dispatch(joinGroupOrder({ groupOrderId, name: 'Cy', accept: true })).unwrap();
    // Accepting P-1 yields one participant, Bram; the join after it appends Cy, which makes the
    // two that validation counts further down.
    expect(answered.participants).toEqual([expect.objectContaining({ name: 'Bram', status: 'accepted' })]);
    expect((joined.participants as { name: string }[]).map((p) => p.name)).toEqual(['Bram', 'Cy']);

    // The change goes to the group the section holds.
    await store.dispatch(modifyGroupOrder({ note: 'Moved to 1pm' })).unwrap();
    // modifyGroupOrder was given no id, so this URL proves that it took the id from the section.
    expect(lastCall()).toMatchObject({ method: 'PUT', url: `/api/v2/carts/group/${groupOrderId}` });
    expect(store.getState().order.groupOrder).toMatchObject({ id: groupOrderId, note: 'Moved to 1pm' });

    await store.dispatch(validateGroupOrder({ groupOrderId, authtoken: token })).unwrap();
    expect(lastCall().url).toBe(`/api/v2/carts/group/${groupOrderId}/validate?authtoken=${token}`);
    expect(store.getState().order.groupOrderValidation).toMatchObject({ groupOrderId, participants: 2 });

    const submitted = await store.dispatch(submitGroupOrder({ groupOrderId, recaptcha: 'captcha-1' })).unwrap();
    expect(submitted.status).toBe('submitted');
    // The captcha value travels as the verify header, and the request carries no body.
    expect(lastCall().headers.verify).toBe('captcha-1');
    expect(lastCall().body).toBeUndefined();
  });

  it('a failed call rejects with the failure record and keeps the group order', async () => {
    const created = await startGroup();
    // The token of the signed-in member is swapped for another string, which the back end answers
    // with 401. Without unwrap the rejected action comes back as a value.
    const outcome = await store.dispatch(validateGroupOrder({ groupOrderId: created.id!, authtoken: 'someone-else' }));
    // The recorded url is relative to the API root and leaves out the authtoken query.
    expect(outcome.payload).toMatchObject({
      message: 'Invalid authtoken',
      status: 401,
      url: `carts/group/${created.id}/validate`,
    });
    expect(store.getState().order).toMatchObject({
      groupOrder: { id: created.id },
      groupOrderValidation: undefined,
      loading: 'idle',
    });
  });

  // Each argument leaves groupOrderID undefined or empty, so the held id is used. The second row
  // differs only in the case of its last letter, and its value 'elsewhere' must not reach the URL.
  it.each([
    ['nothing', undefined],
    ['groupOrderId, which it does not read', { groupOrderId: 'elsewhere' }],
    ['an empty groupOrderID', { groupOrderID: '' }],
  ])('cancelling with %s cancels the group order held', async (_label, argument) => {
    const created = await startGroup();
    await store.dispatch(cancelGroupOrder(argument as { groupOrderID?: string })).unwrap();
    expect(lastCall().url).toBe(`/api/v2/carts/group/${created.id}/cancel`);
    expect(store.getState().order).toMatchObject({ groupOrder: undefined, order: undefined, isOrdering: false });
  });

  it('cancelling with groupOrderID cancels that group order', async () => {
    const first = await startGroup();
    // The second group replaces the first in the section, so a cancel that ignored its argument
    // would hit the wrong id.
    await startGroup();
    const canceled = await store.dispatch(cancelGroupOrder({ groupOrderID: first.id })).unwrap();
    expect(canceled).toMatchObject({ id: first.id, status: 'canceled' });
  });

  it('an action that needs its argument record is rejected before any request', async () => {
    const sent = jest.spyOn(Request.getInstance(), 'enqueue');
    // Destructuring undefined throws inside the thunk before GroupService is called, and the thunk
    // turns that into a rejected action.
    const outcome = await store.dispatch(getGroupOrder(undefined as unknown as { groupOrderId: string }));
    expect(outcome.type).toBe('order/getGroupOrder/rejected');
    expect(sent).not.toHaveBeenCalled();
  });
});
