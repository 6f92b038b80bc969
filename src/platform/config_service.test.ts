/*
 * Drives ConfigService.init from the asset's text to typed fields, with fetches that answer from
 * memory. The tests go from the line parser through accepted, refused and defaulted settings to
 * single assignment, registration in the locator and a start without a network. The locator is
 * shared between tests, so it is reset after each one. Tests that look at kept copies pass their
 * own in-memory store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseKeyValueAsset, type AssetCopies } from './config_asset';
import { APP_VERSION, ConfigService } from './config_service';
import { ServiceLocator } from './service_locator';

/**
 * A null body stands for a 404, while an empty string is a successful answer without content; the
 * two end in different errors.
 */
const assetFetch =
  (body: string | null, status = 200) =>
  () =>
    Promise.resolve(
      body === null ? new Response('', { status: 404 }) : new Response(body, { status }),
    );

const configWith = (asset: string | null) => new ConfigService('production', assetFetch(asset));

afterEach(() => ServiceLocator.reset());

describe('parseKeyValueAsset', () => {
  it('reads key=value lines, skipping comments and blanks, keeping "=" in values', () => {
    // "C=x=y" splits at its first "=", giving "x=y"; "not a pair" has no "=" and is skipped, and
    // the "\r" after "A=1" goes with the line break.
    const env = parseKeyValueAsset(
      '# note\n\nA=1\r\nB = two words \nC=x=y\nD="quoted"\nnot a pair\n',
    );
    expect([...env]).toEqual([
      ['A', '1'],
      ['B', 'two words'],
      ['C', 'x=y'],
      ['D', 'quoted'],
    ]);
  });
});

describe('ConfigService.init', () => {
  // The flag is lowercased before it is compared, so "TRUE" and "False" pass along with "1" and
  // "0".
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['False', false],
    ['0', false],
  ])('reads ALIPAY_SANDBOX=%s as %s', async (flag, expected) => {
    const config = await configWith(
      `API_SERVER=https://api.example\nALIPAY_SANDBOX=${flag}\n`,
    ).init();
    expect(config.alipaySandbox).toBe(expected);
    expect(config.apiServer).toBe('https://api.example');
    expect(config.mode).toBe('production');
    expect(config.version).toBe(APP_VERSION);
  });

  // The messages are matched as substrings, so "is empty" is enough. A missing flag reaches the
  // same error as "yes", since neither is one of the four accepted words.
  it.each([
    ['a sandbox flag of yes', 'API_SERVER=x\nALIPAY_SANDBOX=yes', 'Could not parse as a bool'],
    ['no sandbox flag', 'API_SERVER=x', 'Could not parse as a bool'],
    [
      'no API_SERVER',
      'ALIPAY_SANDBOX=true',
      'API_SERVER variable not found. A non-null fallback is required for missing entries',
    ],
    ['an empty asset', '', 'is empty'],
    ['a blank asset', '  \n', 'is empty'],
    ['a missing asset', null, 'not found'],
  ])('stops on %s', async (_name, asset, message) => {
    await expect(configWith(asset).init()).rejects.toThrow(message);
  });

  it('takes an empty API_SERVER as it is', async () => {
    // Only an undefined API_SERVER is refused; a key with nothing after its "=" is still an entry.
    const config = await configWith('API_SERVER=\nALIPAY_SANDBOX=0').init();
    expect(config.apiServer).toBe('');
  });

  it('defaults the deployment settings to the local stand-ins', async () => {
    // The trailing slash is cut from the server address before "/oss/" and the default bucket name
    // are joined on, so no double slash appears.
    const config = await configWith('API_SERVER=http://127.0.0.1:8787/\nALIPAY_SANDBOX=0').init();
    expect(config.paymentAdapter).toBe('local');
    expect(config.imAdapter).toBe('local');
    expect(config.ossBucket).toBe('zorv-local');
    expect(config.ossPublicBase).toBe('http://127.0.0.1:8787/oss/zorv-local');
  });

  it('rejects an unknown adapter name', async () => {
    // An adapter setting that is absent or empty falls back to "local"; any other value must be in
    // the allowed list.
    await expect(
      configWith('API_SERVER=x\nALIPAY_SANDBOX=0\nIM_ADAPTER=carrier-pigeon').init(),
    ).rejects.toThrow('Unknown adapter');
  });

  it('sets each field once only', async () => {
    const config = await configWith('API_SERVER=a\nALIPAY_SANDBOX=1').init();
    expect(() => {
      config.apiServer = 'b';
    }).toThrow('already been initialised');
    expect(() => {
      config.alipaySandbox = false;
    }).toThrow('already been initialised');
    // A second init fails on its first statement, the assignment of the version, before it fetches
    // anything.
    await expect(config.init()).rejects.toThrow('already been initialised');
    expect(config.apiServer).toBe('a');
  });

  it('is registered in the locator only once init has finished', async () => {
    let release!: (r: Response) => void;
    // The executor runs at once, so release is set before it is used; holding the response back
    // keeps init waiting at its fetch.
    const pending = new Promise<Response>((resolve) => (release = resolve));
    const registration = ServiceLocator.putAsync(ConfigService, () =>
      new ConfigService('production', () => pending).init(),
    );
    await Promise.resolve();
    expect(ServiceLocator.isRegistered(ConfigService)).toBe(false);
    expect(() => ServiceLocator.find(ConfigService)).toThrow('not registered');
    release(new Response('API_SERVER=a\nALIPAY_SANDBOX=1'));
    await registration;
    expect(ServiceLocator.find(ConfigService).apiServer).toBe('a');
  });

  it('writes one CONFIG line with the mode twice and the version', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await configWith('API_SERVER=a\nALIPAY_SANDBOX=1').init();
    // Comparing the whole list of calls also proves that no second line was written.
    expect(info.mock.calls).toEqual([
      [`[CONFIG] 应用当前模式为 production，配置文件 .env.production，版本号 ${APP_VERSION}`],
    ]);
  });
});

describe('ConfigService.init without a network', () => {
  const GOOD = 'API_SERVER=https://api.example\nALIPAY_SANDBOX=0\n';
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  function memoryCopies(initial?: string) {
    let kept = initial;
    const copies: AssetCopies = {
      read: () => Promise.resolve(kept),
      keep: (_path, text) => {
        kept = text;
        return Promise.resolve();
      },
    };
    // The text is handed out through a function because keep reassigns the variable; a plain
    // property would go on showing the initial text.
    return { copies, kept: () => kept };
  }

  it('starts from the copy that the last start with a network accepted', async () => {
    const { copies } = memoryCopies();
    // init does not wait for keep, but this store assigns the text as soon as keep is called, so
    // the copy is there for the next start.
    await new ConfigService('production', assetFetch(GOOD), copies).init();
    const config = await new ConfigService('production', offline, copies).init();
    expect(config.apiServer).toBe('https://api.example');
  });

  it('keeps no copy of an asset that stops the start-up', async () => {
    // The store starts with a good copy, so an overwrite would show. The flag is parsed before
    // keep is called, and its error ends init first.
    const { copies, kept } = memoryCopies(GOOD);
    await expect(
      new ConfigService(
        'production',
        assetFetch('API_SERVER=x\nALIPAY_SANDBOX=yes'),
        copies,
      ).init(),
    ).rejects.toThrow('Could not parse as a bool');
    expect(kept()).toBe(GOOD);
  });

  it('stops as before when there is no copy either', async () => {
    await expect(
      new ConfigService('production', offline, memoryCopies().copies).init(),
    ).rejects.toThrow('could not be loaded');
  });
});
