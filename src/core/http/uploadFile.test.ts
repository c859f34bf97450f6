/*
 * Checks putFile with a stubbed global fetch, so nothing goes over the network. One test holds the
 * answer's body open to show that the promise waits for its end, for an accepted and a refused
 * upload; the other shows that a refused address never reaches fetch.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {putFile} from './uploadFile';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** An answer whose body ends only when `end` is called. */
function slowAnswer(status: number) {
  let end = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // The stream runs start while it is being constructed, so end already closes the real
      // controller when the helper returns.
      end = () => controller.close();
    },
  });
  return {answer: new Response(body, {status}), end: () => end()};
}

describe('putFile', () => {
  it.each([
    [200, undefined],
    [413, 'The upload was answered 413'],
  ])('settles once the answer %s has been read to its end', async (status, failure) => {
    const {answer, end} = slowAnswer(status);
    const sent = vi.fn(async (_url: string, _init?: RequestInit) => answer);
    vi.stubGlobal('fetch', sent);
    let settled = false;
    const put = putFile('https://uploads.test/a', new Blob(['rs1']), 'text/plain').finally(() => {
      settled = true;
    });
    // Gives putFile time to receive the answer; if it is still unsettled afterwards, it is waiting
    // for the body.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    end();
    if (failure) await expect(put).rejects.toThrow(failure);
    else await expect(put).resolves.toBeUndefined();
    expect(sent.mock.calls[0][1]).toMatchObject({method: 'PUT', headers: {'Content-Type': 'text/plain'}});
  });

  it('sends nothing to an address that is not http(s)', async () => {
    const sent = vi.fn();
    vi.stubGlobal('fetch', sent);
    await expect(putFile('file:///etc/passwd', new Blob(['x']), 'text/plain')).rejects.toThrow();
    expect(sent).not.toHaveBeenCalled();
  });
});
