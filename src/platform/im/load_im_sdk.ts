import type { ConfigService } from '../config_service';
import type { ImSdk } from './im_sdk';

export type ImSdkConfig = Pick<ConfigService, 'imAdapter' | 'imAppId' | 'apiServer'>;

/**
 * The chat SDK the deployment names: the hosted service's, or the local backend's relay. Either
 * is loaded only now, so the first screens do not carry it.
 */
export async function loadImSdk(config: ImSdkConfig): Promise<ImSdk> {
  switch (config.imAdapter) {
    case 'local': {
      const { LocalImSdk } = await import('./local_im_sdk');
      return new LocalImSdk({ server: config.apiServer });
    }
    case 'tencent': {
      if (!Number.isSafeInteger(config.imAppId) || config.imAppId <= 0) {
        throw new Error('IM_APP_ID must name the chat application for the tencent adapter');
      }
      const { TencentImSdk } = await import('./tencent_im_sdk');
      return new TencentImSdk(config.imAppId);
    }
  }
}
