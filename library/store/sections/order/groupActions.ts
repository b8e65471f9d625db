/*
 * Wraps the group order calls of GroupService as thunks of the order section. Each thunk unpacks
 * its argument record, passes the values on by position and resolves with the response body, which
 * the order reducer can then store. Creating, reading, inviting, answering, joining, validating
 * and submitting work from the argument alone, while cancelling and modifying can read the held
 * group's id from state, so a group has to be in the section before they are used without a named
 * one.
 */
import { GroupService } from '../../../api/GroupService';

import { orderThunk } from './thunk';

import type { GroupOrderRecord } from './cartActions.types';

type GroupOrderId = string | number;
type GroupRecord = GroupOrderRecord;

/**
 * Unwraps the body of a response. The cast checks nothing at run time, and a rejected call passes
 * straight through to the thunk.
 */
const dataOf = async (call: Promise<{ data: unknown }>) => (await call).data as GroupRecord;

export const createGroupOrder = orderThunk<GroupRecord, GroupRecord>('order/createGroupOrder', (creation) =>
  dataOf(GroupService.createGroupOrder(creation)),
);

/** The group's cart also gets `menuId`, so that it reads like a mapped order. */
export const getGroupOrder = orderThunk<GroupRecord, { groupOrderId: GroupOrderId }>(
  'order/getGroupOrder',
  async ({ groupOrderId }) => {
    const group = await dataOf(GroupService.getGroupOrder(groupOrderId));
    // Builds a new cart object instead of adding to the received one: { menu_id: 2001 } becomes {
    // menu_id: 2001, menuId: 2001 }. An empty body or a group without a cart is returned as it
    // came.
    if (group?.cart) group.cart = { ...group.cart, menuId: group.cart.menu_id };
    return group;
  },
);

export const sendGroupOrderInvite = orderThunk<
  GroupRecord,
  { groupOrderId: GroupOrderId; emailAddresses: unknown; saveAddresses: unknown }
>('order/sendGroupOrderInvite', ({ groupOrderId, emailAddresses, saveAddresses }) =>
  dataOf(GroupService.sendGroupOrderInvite(groupOrderId, emailAddresses, saveAddresses)),
);

export const acceptOrDeclineOrderInvite = orderThunk<
  GroupRecord,
  { groupOrderId: GroupOrderId; participantId: GroupOrderId; name: unknown; accept: unknown }
>('order/acceptOrDeclineOrderInvite', ({ groupOrderId, participantId, name, accept }) =>
  dataOf(GroupService.acceptOrDeclineOrderInvite(groupOrderId, participantId, name, accept)),
);

export const joinGroupOrder = orderThunk<GroupRecord, { groupOrderId: GroupOrderId; name: unknown; accept: unknown }>(
  'order/joinGroupOrder',
  ({ groupOrderId, name, accept }) => dataOf(GroupService.joinGroupOrder(groupOrderId, name, accept)),
);

export const validateGroupOrder = orderThunk<GroupRecord, { groupOrderId: GroupOrderId; authtoken: unknown }>(
  'order/validateGroupOrder',
  ({ groupOrderId, authtoken }) => dataOf(GroupService.validateGroupOrder(groupOrderId, authtoken)),
);

export const submitGroupOrder = orderThunk<GroupRecord, { groupOrderId: GroupOrderId; recaptcha?: string }>(
  'order/submitGroupOrder',
  ({ groupOrderId, recaptcha }) => dataOf(GroupService.submitGroupOrder(groupOrderId, recaptcha)),
);

/** Cancels the named group order (`groupOrderID`), or else the one the section holds. */
export const cancelGroupOrder = orderThunk<GroupRecord, { groupOrderID?: GroupOrderId } | undefined>(
  'order/cancelGroupOrder',
  (argument, { getState }) => {
    const named = argument?.groupOrderID;
    // Undefined, null and '' fall back to the held group, whereas 0 counts as a named id, which a
    // plain truthiness test would lose. With nothing named and nothing held, the id passed on is
    // undefined.
    const id = named !== undefined && named !== null && named !== '' ? named : getState().order.groupOrder?.id;
    return dataOf(GroupService.cancelGroupOrder(id));
  },
);

/** Changes the group order the section holds. */
export const modifyGroupOrder = orderThunk<GroupRecord, GroupRecord>('order/modifyGroupOrder', (change, { getState }) =>
  dataOf(GroupService.modifyGroupOrder(getState().order.groupOrder?.id, change)),
);
