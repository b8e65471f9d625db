import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { renderWithProviders, createTestStore } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { AccountService } from '../../api/AccountService';
import { Request as RequestClass } from '../../api/Request';
import { setOrder } from '../../store/sections/order/orderSlice';

import { originOf } from './origin';

import { WebSignin } from '.';

const Request = RequestClass.getInstance();
const sandbox = withSandbox();
const ada = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => void logged.push(values.join(' ')));
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
afterEach(() => jest.restoreAllMocks());

/** A token the local back end really issued, in the form its sign-in page sends. */
async function issuedToken() {
  const { data } = await axios.post(`${sandbox.current.apiUrl}members/auth`, ada);
  return {
    value: data.value as string,
    expires: data.expires as number,
    provider: data.provider,
    version: data.version,
  };
}

async function mountFrame(props: Partial<Parameters<typeof WebSignin>[0]> = {}) {
  const authenticationFlow = jest.fn();
  const { store } = createTestStore();
  store.dispatch(setOrder({ id: 'cart-9' } as never));
  const view = renderWithProviders(<WebSignin authenticationFlow={authenticationFlow} {...props} />, { store });
  const frame = await screen.findByTestId('webSignin.frame');
  const send = async (data: string, url: string = frame.props.source.uri) => {
    await act(async () => frame.props.onMessage({ nativeEvent: { data, url } }));
  };
  return { ...view, authenticationFlow, store, frame, send };
}

describe('WebSignin', () => {
  it('shows the page the back end names for the current cart, and stays on its origin', async () => {
    const { frame } = await mountFrame({ redirect_uri: 'marrowlane://auth?done=1' });
    expect(frame.props.source.uri).toBe(
      `${sandbox.current.pagesOrigin}/web-signin?cart_id=cart-9&redirect_uri=${encodeURIComponent('marrowlane://auth?done=1')}`,
    );
    const stays = frame.props.onShouldStartLoadWithRequest;
    expect(stays({ url: `${sandbox.current.pagesOrigin}/web-signin/next` })).toBe(true);
    expect(stays({ url: `${sandbox.current.origin}/` })).toBe(false);
    expect(stays({ url: 'https://elsewhere.example/web-signin' })).toBe(false);
  });

  it('asks for nothing when the host gives the address; a new cart asks again only without one', async () => {
    const asked = jest.spyOn(AccountService, 'getUrlWebSignin');
    const given = await mountFrame({ url: `${sandbox.current.origin}/web-signin?given=1` });
    expect(given.frame.props.source.uri).toBe(`${sandbox.current.origin}/web-signin?given=1`);
    act(() => void given.store.dispatch(setOrder({ id: 'cart-10' } as never)));
    expect(asked).not.toHaveBeenCalled();
    given.unmount();

    const fetched = await mountFrame();
    expect(asked).toHaveBeenCalledTimes(1);
    fetched.rerender(<WebSignin pushToken="push-2" code />);
    act(() => void fetched.store.dispatch(setOrder({ id: 'cart-10' } as never)));
    await waitFor(() => expect(screen.getByTestId('webSignin.frame').props.source.uri).toContain('cart_id=cart-10'));
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('stores a token only from the page itself, as a token record', async () => {
    const token = await issuedToken();
    const { send, store, authenticationFlow } = await mountFrame();
    const cases: [string, string, string?][] = [
      ['another sender', JSON.stringify(token), 'https://elsewhere.example/page'],
      ['a sender without an address', JSON.stringify(token), ''],
      ['null', 'null'],
      ['a number', '5'],
      ['text that is not JSON', `token=${token.value}`],
      ['a list', JSON.stringify([token])],
      ['a value that is not text', JSON.stringify({ value: 12, expires: token.expires })],
      ['an expiry that is not a number', JSON.stringify({ value: token.value, expires: String(token.expires) })],
    ];
    for (const [, data, url] of cases) await send(data, url);
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(authenticationFlow).not.toHaveBeenCalled();
    expect(logged.join('\n')).not.toContain(token.value);

    await send(JSON.stringify(token));
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledTimes(1));
    expect(store.getState().account.accessToken).toEqual({ ...token, token: token.value, value: undefined });
    expect(authenticationFlow).toHaveBeenCalledWith({
      member: expect.objectContaining({ email: ada.email }),
      accessToken: token,
    });
    expect(store.getState().account.member).toMatchObject({ email: ada.email });
  });

  it('reports a message without a token, and a token whose member cannot be read', async () => {
    const token = await issuedToken();
    const { send, store, authenticationFlow } = await mountFrame();
    await send(JSON.stringify({ value: '', expires: 0 }));
    expect(authenticationFlow).toHaveBeenLastCalledWith();
    expect(store.getState().account.accessToken).toBeUndefined();

    await failNext(sandbox.current, 'members', 500, { message: 'Member store down' }, 'GET');
    await send(JSON.stringify(token));
    await waitFor(() => expect(authenticationFlow).toHaveBeenCalledTimes(2));
    expect(authenticationFlow).toHaveBeenLastCalledWith({ member: undefined, accessToken: token });
    expect(store.getState().account.accessToken).toMatchObject({ token: token.value });
  });
});

describe('originOf', () => {
  it.each([
    ['https://Signin.Example.com/web?x=1', 'https://signin.example.com'],
    ['http://127.0.0.1:8107/web-signin', 'http://127.0.0.1:8107'],
    ['https://host.example:443/a', 'https://host.example'],
    ['https://host.example:0443/a', 'https://host.example'],
    ['HTTP://127.0.0.1:08107/pay', 'http://127.0.0.1:8107'],
    // What the URL standard reads otherwise than a pattern: each is refused rather than misread.
    ['http://evil.example\\@127.0.0.1:8107/pay', undefined],
    ['http://evil.example\\.127.0.0.1:8107/pay', undefined],
    ['http://127.0.0.1:8107\\evil.example/pay', undefined],
    ['http://127.0.0.1:8107\\@evil.example/pay', undefined],
    ['http://127.0.\t0.1:8107/pay', undefined],
    ['http://127.0.0.1:8107/p\nay', undefined],
    ['https://user@host.example/a', undefined],
    ['https://@host.example/a', undefined],
    ['https://user:secret@host.example/a', undefined],
    ['https://host.example:99999/a', undefined],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
    ['', undefined],
  ])('%j', (address, origin) => expect(originOf(address)).toBe(origin));
});
