import type { Registration } from '@/platform/scope';

/** The freight app's registrations; each view model reads only repositories listed before it. */
export const lorivanProviders: readonly Registration[] = [];
