import { accountRoutes } from './account_routes';
import { authRoutes } from './auth_routes';
import { driverRoutes } from './driver_routes';
import { editRoutes } from './edit_routes';
import { orderRoutes } from './order_routes';
import type { FreightRoute } from './route_kit';

export type { FreightRoute, RouteContext } from './route_kit';

/** Every endpoint of the freight server, by path below "/api/v1". */
export const freightRoutes: Record<string, FreightRoute> = { ...authRoutes, ...accountRoutes, ...orderRoutes, ...editRoutes, ...driverRoutes };
