import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONNECTION_TIMEOUT_MS, fetchTransport, NetworkError } from './transport';

afterEach(() => {
  vi.useRealTimers();
});

const request = { method: 'POST', url: 'https://api.example.com/x', headers: { a: 'b' } };

/** A fetch that answers only when told to, or rejects when aborted. */
function pendingFetch() {
  let answer: (response: Response) => void = () => undefined;
  const fetch = vi.fn(
    (_url: string | URL | Request, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        // Without this the abort would leave the promise pending, and the test of the time limit
        // would hang.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted')));
      }),
  );
  // The wrapper reads the variable when it is called; handing out the variable itself would give
  // the initial function that does nothing.
  return { fetch, answer: (response: Response) => answer(response) };
}

describe('fetchTransport', () => {
  it('sends method, headers and body, and gives back status, headers and text', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(new Response('{"a":1}', { status: 201, headers: { 'X-Id': '7' } })),
    );
    const answer = await fetchTransport({ fetch })({ ...request, body: '{}' });
    expect(fetch).toHaveBeenCalledWith(request.url, expect.objectContaining({ body: '{}' }));
    expect(answer).toMatchObject({ status: 201, bodyText: '{"a":1}' });
    expect(answer.headers['x-id']).toBe('7');
  });

  it('turns every rejection of fetch into a network failure', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const error: unknown = await fetchTransport({ fetch })(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ timedOut: false });
  });

  it('gives up when no headers have come within 20 seconds', async () => {
    vi.useFakeTimers();
    const { fetch } = pendingFetch();
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const pending = fetchTransport({ fetch })(request).catch((e: unknown) => e);
    // At 19,999 ms the signal must still be quiet; the next millisecond reaches 20,000 and aborts.
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS - 1);
    expect(fetch.mock.calls[0]![1]!.signal!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ timedOut: true });
  });

  it('lets the body take as long as it needs once the headers are in', async () => {
    vi.useFakeTimers();
    const { fetch, answer } = pendingFetch();
    let push: (text: string) => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (text) => {
          controller.enqueue(new TextEncoder().encode(text));
          controller.close();
        };
      },
    });
    const pending = fetchTransport({ fetch })(request);
    await vi.advanceTimersByTimeAsync(1000);
    answer(new Response(body, { status: 200 }));
    // Another 60,000 ms pass after the headers; the timer was cleared when fetch resolved, so the
    // body can still arrive.
    await vi.advanceTimersByTimeAsync(CONNECTION_TIMEOUT_MS * 3);
    push('late');
    await expect(pending).resolves.toMatchObject({ status: 200, bodyText: 'late' });
  });
});
