import { ChangeNotifier } from '../../platform/change_notifier';
import { ConfigService } from '../../platform/config_service';
import { ServiceLocator } from '../../platform/service_locator';
import { GraphQLClient } from './graphql_client';
import { graphqlEndpoint, HttpLink } from './http_link';

/** A change-notifying holder of the one GraphQL client; its value never changes. */
export class GraphQLClientHolder extends ChangeNotifier {
  constructor(readonly value: GraphQLClient) {
    super();
  }
}

let httpLink: HttpLink | undefined;
let client: GraphQLClientHolder | undefined;

/**
 * The application's single GraphQL client. Both members are made on first use, which needs the
 * configuration to be registered and initialised, and are never replaced.
 */
export class GraphQLService {
  private constructor() {}

  /** The transport, bound to the API server's GraphQL endpoint. */
  static get httpLink(): HttpLink {
    httpLink ??= new HttpLink(graphqlEndpoint(ServiceLocator.find(ConfigService).apiServer));
    return httpLink;
  }

  static get client(): GraphQLClientHolder {
    client ??= new GraphQLClientHolder(new GraphQLClient(GraphQLService.httpLink));
    return client;
  }
}
