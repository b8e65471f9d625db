/*
 * Checks the inbox screen twice: with its default stream against the sandbox back end, and with an
 * in-memory stream whose answers the test sets. The first run follows messages from loading to
 * being marked read on the server and in the stream. The second pulls repeatedly to show that
 * cards already on screen survive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createMemoryMessaging } from '../../../platform/messaging/memory';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { until } from '../../../test/until';
import { inboxStream } from '../../services/messaging/inboxStream';

import { InboxScreen } from './InboxScreen';

const sandbox = withSandbox();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the pieces of text inside each title node, so the result is a list of plain titles in
 * screen order.
 */
const titles = () =>
  screen.queryAllByTestId(/^inbox\.message\.\d+\.title$/).map((node) => node.props.children[0].join(''));
/**
 * Calls the refresh handler directly, as there is no real pull gesture here, and lets act wait for
 * its promise.
 */
const pull = () => act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

describe('Inbox', () => {
  it('lists the member messages of the back end, marks them read, and stores the inbox content', async () => {
    const store = await signedInStore(sandbox.current);
    renderWithProviders(<InboxScreen />, { store });
    expect(screen.getByTestId('inbox.empty')).toBeTruthy();
    await until(() => titles().length === 2);
    expect(titles()).toEqual(['Your points are waiting', 'New: seasonal bowl']);
    expect(screen.getByTestId('inbox.message.0.text')).toHaveTextContent('You have enough points for a free bowl.');
    await until(() => (store.getState().storyblok as { inbox?: unknown }).inbox !== undefined);
    expect((store.getState().storyblok as { inbox?: object }).inbox).toHaveProperty('promotions');
    // The read marks reach the back end some time after the cards appear, so this polls the
    // member's stored messages.
    await until(() => {
      const member = sandbox.current.ctx.state<{ byMember: Record<string, { messages: { read: boolean }[] }> }>(
        'loyalty',
      ).byMember['5001'];
      return member!.messages.every((message) => message.read);
    });
    expect((await inboxStream.getInboxMessages()).every((message) => message.read)).toBe(true);
  });

  it('keeps the cards when a later pull answers with nothing, and shows a title alone for an empty text', async () => {
    const kit = createMemoryMessaging();
    renderWithProviders(<InboxScreen stream={kit} />);
    // Lets the first, empty query settle, so the empty state below reflects an answer and not just
    // the initial render.
    await act(async () => undefined);
    expect(screen.getByTestId('inbox.empty')).toBeTruthy();

    kit.messages = [{ id: 'm1', title: 'Hello', text: '' }];
    await pull();
    await until(() => titles().length === 1);
    expect(screen.queryByTestId('inbox.message.0.text')).toBeNull();
    // Showing a message is enough to mark it read; nothing was pressed.
    expect(kit.messages[0]!.read).toBe(true);

    // An empty answer and then a failed query follow, and the card from the first pull must remain
    // after both.
    kit.messages = [];
    await pull();
    kit.failNextQuery = true;
    await pull();
    expect(titles()).toEqual(['Hello']);
    fireEvent.press(screen.getByTestId('inbox.back'));
  });
});
