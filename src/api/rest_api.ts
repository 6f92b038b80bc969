import { ConfigService } from '../platform/config_service';
import { ServiceLocator } from '../platform/service_locator';
import { apiEnvironment } from './api_environment';
import { RequestInterceptor } from './bundle/request_interceptor';
import { ResponseInterceptor } from './bundle/response_interceptor';
import { Swagger } from './bundle/swagger';
import { CONNECTION_TIMEOUT_MS, fetchTransport } from './transport';

/**
 * The client of the backend's REST interface, with its call chain. The configuration is looked up
 * at the first call, not here: start-up registers it only once it has been read.
 */
export const restApi: Swagger = Swagger.create(
  () => ServiceLocator.find(ConfigService).apiServer,
  fetchTransport({ connectTimeoutMs: CONNECTION_TIMEOUT_MS }),
  [new RequestInterceptor(apiEnvironment), new ResponseInterceptor(apiEnvironment)],
);
