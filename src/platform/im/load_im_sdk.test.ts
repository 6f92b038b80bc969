/*
 * Checks both branches of loadImSdk: the local setting yields a signed-out relay adapter, and the
 * tencent setting with application id 0 is rejected with a message naming IM_APP_ID.
 */
import { describe, expect, it } from 'vitest';
import { loadImSdk } from './load_im_sdk';

describe('loadImSdk', () => {
  it('gives the relay adapter for the local setting', async () => {
    const sdk = await loadImSdk({
      imAdapter: 'local',
      imAppId: 0,
      apiServer: 'http://localhost:8787',
    });
    expect(sdk.adapter).toBe('local');
    expect(sdk.loginUserId).toBeUndefined();
  });

  it('needs an application id before it loads the vendor SDK', async () => {
    await expect(
      loadImSdk({ imAdapter: 'tencent', imAppId: 0, apiServer: 'http://localhost:8787' }),
    ).rejects.toThrow('IM_APP_ID');
  });
});
