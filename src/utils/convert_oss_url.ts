import { ConfigService } from '../platform/config_service';
import { ServiceLocator } from '../platform/service_locator';

const OSS_SCHEME = 'oss://';

/** The object-store bucket that references name, and the public HTTPS address it is served at. */
export interface OssAddress {
  readonly bucket: string;
  /** Without a trailing slash. */
  readonly publicBase: string;
}

function configuredAddress(): OssAddress | undefined {
  if (!ServiceLocator.isRegistered(ConfigService)) return undefined;
  const config = ServiceLocator.find(ConfigService);
  return { bucket: config.ossBucket, publicBase: config.ossPublicBase };
}

/**
 * The address at which a stored image can be loaded: "oss://" + bucket + "/" + path becomes
 * public base + "/" + path. Anything else comes back unchanged, including a reference to another
 * bucket whose name merely begins with ours ("oss://zorv-other/…" is not "oss://zorv/…").
 */
export function convertOssUrl(
  url: string,
  address: OssAddress | undefined = configuredAddress(),
): string {
  if (!address || !url.startsWith(OSS_SCHEME)) return url;
  const prefix = OSS_SCHEME + address.bucket;
  if (url !== prefix && !url.startsWith(`${prefix}/`)) return url;
  return address.publicBase.replace(/\/+$/, '') + url.slice(prefix.length);
}
