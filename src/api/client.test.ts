/*
 * Checks the proxy in front of the REST client, with one client method spied on so that the call
 * ends in a fixed answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { api } from './client';
import { restApi } from './rest_api';

describe('api', () => {
  it('hands every call, with its arguments, to the REST client once that is loaded', async () => {
    const answer = { status: 200 };
    const getUser = vi
      .spyOn(restApi, 'getUserAddress')
      .mockResolvedValue(answer as unknown as Awaited<ReturnType<typeof restApi.getUserAddress>>);
    await expect(api.getUserAddress({ id: 7 })).resolves.toBe(answer);
    expect(getUser).toHaveBeenCalledWith({ id: 7 });
    // The receiver matters: a method taken off the client and called bare would lose its `this`.
    expect(getUser.mock.contexts[0]).toBe(restApi);
  });

  it('gives one function per operation', () => {
    expect(api.getUserAddress).toBe(api.getUserAddress);
  });

  it('is no promise itself, so that awaiting it gives it back', async () => {
    // Promise resolution looks up `then`; a forwarding function there would be called as a
    // thenable.
    expect((api as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(api)).resolves.toBe(api);
  });
});
