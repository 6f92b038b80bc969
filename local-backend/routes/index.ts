import type { RouteDef } from '../router';
import { userRoutes } from './users';

/** Every operation the stand-in serves; each module owns one area of the backend. */
export const routes: RouteDef[] = [...userRoutes];
