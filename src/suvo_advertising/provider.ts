import type { Registration } from '@/platform/scope';

/** The classifieds app's registrations. */
export const suvoAdsProviders: readonly Registration[] = [];
