import { json, type RouteDef } from '../router';

/** The service's one settings record; its id is fixed in the path. */
const SETTING_ID = '111111';

export const photoAuthenticationSettingRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `/photo-authentication/setting/${SETTING_ID}`,
    handler: ({ state }) => json(state.fixture<unknown>('photo_authentication_setting')),
  },
];
