import type { RouteDef } from '../router';
import { chatRoutes } from './chat';
import { globalRoutes } from './globals';
import { graphqlRoutes } from './graphql';
import { ossRoutes } from './oss';
import { photoAuthenticationSettingRoutes } from './photo_authentication_setting';
import { userRoutes } from './users';

/** Every operation the stand-in serves; each module owns one area of the backend. */
export const routes: RouteDef[] = [
  ...globalRoutes,
  ...graphqlRoutes,
  ...photoAuthenticationSettingRoutes,
  ...userRoutes,
  ...chatRoutes,
  ...ossRoutes,
];
