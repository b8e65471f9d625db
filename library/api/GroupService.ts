/*
 * Sends the requests of a group order, from creating and inviting through joining and validating
 * to submitting or cancelling. Each method builds its address with `groupPath` where an id is
 * needed, hands one config to `send` and returns the queue's promise. No state is kept, so callers
 * hold the group and participant ids and pass them each time.
 */
import { ApiEndpoints } from './ApiEndpoints';
import { PathService } from './PathService';
import { Request } from './Request';
import { HttpMethods, type RequestConfig } from './types';

function send(config: RequestConfig) {
  return Request.getInstance().enqueue(config);
}

/**
 * Undefined is allowed so that a caller can pass an id it may not have yet.
 */
type PathId = string | number | undefined;

// No id check here: the request goes out with an empty segment where an id is unknown, and the back end refuses it.
const groupPath = (endpoint: string, groupOrderId: PathId, participantId?: PathId) =>
  PathService.resolvePathVariables(endpoint, { groupOrderId: groupOrderId ?? '', participantId: participantId ?? '' });

/** The back-end calls of a cart shared by several people. */
export class GroupService {
  static createGroupOrder(data: unknown) {
    return send({ method: HttpMethods.POST, url: ApiEndpoints.GROUP_ORDER, data });
  }

  static getGroupOrder(groupOrderId: PathId) {
    return send({ method: HttpMethods.GET, url: groupPath(ApiEndpoints.GET_GROUP_ORDER, groupOrderId) });
  }

  static modifyGroupOrder(groupOrderId: PathId, data: unknown) {
    // Same address as getGroupOrder; only the verb and the body tell a change from a read.
    return send({ method: HttpMethods.PUT, url: groupPath(ApiEndpoints.GET_GROUP_ORDER, groupOrderId), data });
  }

  static sendGroupOrderInvite(groupOrderId: PathId, email_addresses: unknown, save_addresses: unknown) {
    return send({
      method: HttpMethods.POST,
      url: groupPath(ApiEndpoints.INVITE_GROUP_ORDER, groupOrderId),
      data: { email_addresses, save_addresses },
    });
  }

  /**
   * For someone already listed as a participant, whose id goes in the path. joinGroupOrder sends
   * the same body without a participant id.
   */
  static acceptOrDeclineOrderInvite(
    groupOrderId: PathId,
    participantId: PathId,
    participant_name: unknown,
    accept_invite: unknown,
  ) {
    return send({
      method: HttpMethods.PUT,
      url: groupPath(ApiEndpoints.GROUP_ORDER_PARTICIPANT, groupOrderId, participantId),
      data: { accept_invite, participant_name },
    });
  }

  static joinGroupOrder(groupOrderId: PathId, participant_name: unknown, accept_invite: unknown) {
    return send({
      method: HttpMethods.PUT,
      url: groupPath(ApiEndpoints.GROUP_ORDER_JOIN, groupOrderId),
      data: { accept_invite, participant_name },
    });
  }

  static validateGroupOrder(groupOrderId: PathId, authtoken: unknown) {
    // The token travels in the query, and the request has no body.
    return send({
      method: HttpMethods.POST,
      url: groupPath(ApiEndpoints.VALIDATE_GROUP_ORDER, groupOrderId),
      params: { authtoken },
    });
  }

  /** `verify` is the caller's reCAPTCHA token. */
  static submitGroupOrder(groupOrderId: PathId, verify: string | undefined) {
    // The token goes out as a header; there is no body.
    return send({
      method: HttpMethods.POST,
      url: groupPath(ApiEndpoints.SUBMIT_GROUP_ORDER, groupOrderId),
      headers: { verify },
    });
  }

  static cancelGroupOrder(groupOrderId: PathId) {
    return send({ method: HttpMethods.POST, url: groupPath(ApiEndpoints.CANCEL_GROUP_ORDER, groupOrderId) });
  }
}
