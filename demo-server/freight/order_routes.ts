/** Categories, posting orders and the owner's orders. */
import type { FreightRoute } from './route_kit';

export const orderRoutes: Record<string, FreightRoute> = {};
