import { LaterRegistrations } from '@/platform/scope';

/**
 * Where `suvoAdsProviders` stands in the root scope. The list and the classifieds code it pulls
 * in arrive with the classifieds app's first screen (its splash route waits for `arrive()`).
 */
export const suvoAdsProvidersPlace = new LaterRegistrations(() =>
  import('./provider').then((module) => module.suvoAdsProviders),
);
