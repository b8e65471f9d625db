import { AccountService } from '../../../library';

import type { InboxMessage } from '../../../platform/messaging';

/** The device's message stream as the inbox reads it, with read marks. */
export interface InboxStream {
  getInboxMessages(): Promise<InboxMessage[]>;
  markMessagesRead(ids: string[]): Promise<void>;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The messaging kit cannot be built into this app, so its stand-in serves the member's messages that the
 * back end keeps, and sends its read marks there.
 */
export const inboxStream: InboxStream = {
  async getInboxMessages() {
    const response = await AccountService.getRichMessages();
    const list: unknown = response.data;
    if (!Array.isArray(list)) return [];
    return list.map((entry: Record<string, unknown>) => ({
      id: String(entry.id),
      title: asText(entry.title),
      text: asText(entry.text) ?? asText(entry.body),
      read: entry.read === true,
    }));
  },
  async markMessagesRead(ids) {
    await AccountService.readRichMessages(ids);
  },
};
