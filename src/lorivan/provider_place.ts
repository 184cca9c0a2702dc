import { LaterRegistrations } from '@/platform/scope';

/**
 * Where `lorivanProviders` stands in the root scope. The list and the freight code it pulls in
 * arrive with the freight splash, the app's first screen, so none of it weighs on the launcher.
 */
export const lorivanProvidersPlace = new LaterRegistrations(() => import('./provider').then((module) => module.lorivanProviders));
