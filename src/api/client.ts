import { ConfigService } from '../platform/config_service';
import { ServiceLocator } from '../platform/service_locator';
import { apiEnvironment } from './api_environment';
import { RequestInterceptor } from './bundle/request_interceptor';
import { ResponseInterceptor } from './bundle/response_interceptor';
import { Swagger } from './bundle/swagger';
import { CONNECTION_TIMEOUT_MS, fetchTransport } from './transport';

/** Time allowed for the backend's answer to begin; the body then has as long as it needs. */
export const connectionTimeout = CONNECTION_TIMEOUT_MS;

/**
 * The one client of the backend's REST interface for the whole process. The configuration is
 * looked up at the first call, not here: start-up registers it only once it has been read, and
 * modules that import `api` load long before that.
 */
export const api: Swagger = Swagger.create(
  () => ServiceLocator.find(ConfigService).apiServer,
  fetchTransport({ connectTimeoutMs: connectionTimeout }),
  [new RequestInterceptor(apiEnvironment), new ResponseInterceptor(apiEnvironment)],
);
