/*
 * Runs the web transfer against a scripted fetch, so no request leaves the test. Downloads must
 * refuse error answers, while uploads must hand them back.
 */
import { createWebFileTransfer } from './index.web';

/**
 * Builds just the parts of a Response that the transfer reads; `ok` follows the status as in a
 * real one.
 */
function answer(status: number, body: BlobPart, type = 'application/octet-stream') {
  const blob = new Blob([body], { type });
  return {
    ok: status >= 200 && status < 300,
    status,
    blob: async () => blob,
    text: async () => String(body),
  } as unknown as Response;
}

describe('web file transfer', () => {
  it('keeps a downloaded picture as a data address of its type', async () => {
    const transfer = createWebFileTransfer(async () =>
      answer(200, new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'image/png'),
    );
    await expect(transfer.download('https://codes.example/v1/flowcode?x=1', 'flowcode.png')).resolves.toBe(
      'data:image/png;base64,iVBORw==',
    );
  });

  it('refuses to keep an error answer as the picture', async () => {
    // An error answer has a readable body as well, so without the status check its HTML would be
    // stored as the picture.
    const transfer = createWebFileTransfer(async () => answer(502, 'Bad gateway', 'text/html'));
    await expect(transfer.download('https://codes.example/v1/flowcode', 'flowcode.png')).rejects.toThrow('status 502');
  });

  it('puts the local file with only the given headers and no credentials, and hands back any answer', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const transfer = createWebFileTransfer(async (input, init) => {
      calls.push([input, init]);
      // The upload fetches twice: first the local `blob:` address for the content, then the
      // target, which refuses with 403.
      return input.startsWith('blob:') ? answer(200, 'picture') : answer(403, '<Error>AccessDenied</Error>');
    });
    const result = await transfer.upload('https://bucket.example/r.jpg?sig=1', 'blob:local/1', {
      'Content-Type': 'application/octet-stream',
    });
    expect(result).toEqual({ status: 403, body: '<Error>AccessDenied</Error>' });
    // Index 0 is the read of the local file, index 1 the PUT.
    const [, put] = calls[1]!;
    expect(put).toMatchObject({
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream' },
      credentials: 'omit',
    });
    expect(await (put!.body as Blob).text()).toBe('picture');
  });
});
