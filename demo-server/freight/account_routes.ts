/** The wallet, payments, plans and the profile's own endpoints. */
import type { FreightRoute } from './route_kit';

export const accountRoutes: Record<string, FreightRoute> = {};
