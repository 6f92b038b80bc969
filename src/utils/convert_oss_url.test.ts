import { afterEach, describe, expect, it } from 'vitest';
import { ConfigService } from '../platform/config_service';
import { ServiceLocator } from '../platform/service_locator';
import { convertOssUrl } from './convert_oss_url';

const address = { bucket: 'zorv', publicBase: 'https://img.example.com/zorv' };

describe('convertOssUrl', () => {
  // Registrations outlast a test, and the last one needs a locator without a ConfigService.
  afterEach(() => ServiceLocator.reset());

  // With bucket zorv the prefix is 10 characters; what follows is appended without encoding, so
  // the space, ü and query stay as written.
  it.each([
    ['oss://zorv/products/1/a.jpg', 'https://img.example.com/zorv/products/1/a.jpg'],
    ['oss://zorv', 'https://img.example.com/zorv'],
    ['oss://zorv/a b/ü.png?x=1', 'https://img.example.com/zorv/a b/ü.png?x=1'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['', ''],
    ['oss://other/a.jpg', 'oss://other/a.jpg'],
    ['oss://zorv-other/a.jpg', 'oss://zorv-other/a.jpg'],
    ['oss://zorvx', 'oss://zorvx'],
    ['products/1/a.jpg', 'products/1/a.jpg'],
  ])('%s → %s', (reference, shown) => {
    expect(convertOssUrl(reference, address)).toBe(shown);
  });

  it('takes the bucket and its public base from the configuration', () => {
    ServiceLocator.put(ConfigService, {
      ossBucket: 'zorv-local',
      ossPublicBase: 'http://127.0.0.1:8787/oss/zorv-local',
    } as ConfigService);
    // Without a second argument, the default parameter looks the address up on each call.
    expect(convertOssUrl('oss://zorv-local/x/y.png')).toBe(
      'http://127.0.0.1:8787/oss/zorv-local/x/y.png',
    );
  });

  it('leaves references alone before the configuration is known', () => {
    expect(convertOssUrl('oss://zorv/a.jpg')).toBe('oss://zorv/a.jpg');
  });
});
