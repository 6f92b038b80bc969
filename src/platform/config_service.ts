import {
  cacheStorageCopies,
  readKeyValueAsset,
  type AssetCopies,
  type AssetFetch,
} from './config_asset';
import { devError, devLog } from './dev_log';

declare const __APP_VERSION__: string;

/** The application version, injected from package.json at build time. */
export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

export type PaymentAdapterName = 'local' | 'bridge' | 'none';
export type ImAdapterName = 'local' | 'tencent';

/** A deployment setting that may be assigned exactly once. */
class Once<T> {
  #value: { v: T } | undefined;
  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.#value) throw new Error(`ConfigService.${this.name} is not initialised`);
    return this.#value.v;
  }

  set value(v: T) {
    if (this.#value) throw new Error(`ConfigService.${this.name} has already been initialised`);
    this.#value = { v };
  }
}

export function parseBool(text: string | undefined): boolean {
  switch (text?.toLowerCase()) {
    case 'true':
    case '1':
      return true;
    case 'false':
    case '0':
      return false;
    default:
      throw new FormatException('Could not parse as a bool');
  }
}

export class FormatException extends Error {
  override name = 'FormatException';
}

export class AssertionError extends Error {
  override name = 'AssertionError';
}

/** Where the configuration of a run mode is served. */
export function configAssetPath(mode: string): string {
  return `/assets/.env.${mode}`;
}

function oneOf<T extends string>(value: string | undefined, allowed: readonly T[], fallback: T): T {
  if (value === undefined || value === '') return fallback;
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new FormatException(`Unknown adapter "${value}", expected one of ${allowed.join(', ')}`);
}

/**
 * The configuration of the run mode: read once at start-up from the asset ".env." + mode and
 * never changed afterwards.
 */
export class ConfigService {
  readonly mode: string;
  readonly #version = new Once<string>('version');
  readonly #apiServer = new Once<string>('apiServer');
  readonly #alipaySandbox = new Once<boolean>('alipaySandbox');
  readonly #imAppId = new Once<number>('imAppId');
  readonly #ossBucket = new Once<string>('ossBucket');
  readonly #ossPublicBase = new Once<string>('ossPublicBase');
  readonly #paymentAdapter = new Once<PaymentAdapterName>('paymentAdapter');
  readonly #imAdapter = new Once<ImAdapterName>('imAdapter');

  constructor(
    mode: string,
    private readonly fetchAsset?: AssetFetch,
    private readonly copies: AssetCopies = cacheStorageCopies(),
  ) {
    this.mode = mode;
  }

  get version(): string {
    return this.#version.value;
  }
  set version(v: string) {
    this.#version.value = v;
  }
  get apiServer(): string {
    return this.#apiServer.value;
  }
  set apiServer(v: string) {
    this.#apiServer.value = v;
  }
  get alipaySandbox(): boolean {
    return this.#alipaySandbox.value;
  }
  set alipaySandbox(v: boolean) {
    this.#alipaySandbox.value = v;
  }
  /** Application id of the hosted chat service. */
  get imAppId(): number {
    return this.#imAppId.value;
  }
  /** Bucket name that stored-file references ("oss://" + bucket) carry. */
  get ossBucket(): string {
    return this.#ossBucket.value;
  }
  /** Public address of the bucket, without a trailing "/". */
  get ossPublicBase(): string {
    return this.#ossPublicBase.value;
  }
  get paymentAdapter(): PaymentAdapterName {
    return this.#paymentAdapter.value;
  }
  get imAdapter(): ImAdapterName {
    return this.#imAdapter.value;
  }

  get assetPath(): string {
    return configAssetPath(this.mode);
  }

  async init(): Promise<this> {
    this.version = APP_VERSION;
    const asset = await readKeyValueAsset(this.assetPath, this.fetchAsset, this.copies);
    const env = asset.entries;

    const apiServer = env.get('API_SERVER');
    if (apiServer === undefined) {
      throw new AssertionError(
        'API_SERVER variable not found. A non-null fallback is required for missing entries',
      );
    }
    this.apiServer = apiServer;
    this.alipaySandbox = parseBool(env.get('ALIPAY_SANDBOX'));

    // Deployment settings; without them the app talks to the local backend's stand-ins.
    const imAppId = Number(env.get('IM_APP_ID') ?? '0');
    if (!Number.isSafeInteger(imAppId)) throw new FormatException('IM_APP_ID is not an integer');
    this.#imAppId.value = imAppId;
    this.#ossBucket.value = env.get('OSS_BUCKET') || 'zorv-local';
    this.#ossPublicBase.value = (
      env.get('OSS_PUBLIC_BASE') || `${apiServer.replace(/\/+$/, '')}/oss/${this.ossBucket}`
    ).replace(/\/+$/, '');
    this.#paymentAdapter.value = oneOf(
      env.get('PAYMENT_ADAPTER'),
      ['local', 'bridge', 'none'],
      'local',
    );
    this.#imAdapter.value = oneOf(env.get('IM_ADAPTER'), ['local', 'tencent'], 'local');

    // Only an asset that start-up accepted becomes the copy for a start without a network; the
    // start does not wait for it.
    asset.keep().catch((error: unknown) => devError('CONFIG', 'no offline copy was kept', error));

    devLog(
      'CONFIG',
      `应用当前模式为 ${this.mode}，配置文件 .env.${this.mode}，版本号 ${this.version}`,
    );
    return this;
  }
}
