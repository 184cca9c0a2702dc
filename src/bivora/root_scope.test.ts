/*
 * Loads both apps' provider lists into one root scope and checks how the classifieds profile is
 * wired. Both apps have a class called ProfileProvider, so the freight one is imported under
 * another name.
 */
import { expect, it } from 'vitest';
import { ProfileProvider as FreightProfileProvider } from '@/lorivan/view_models/profile_provider';
import { AppSettingRepository } from '@/suvo_advertising/repository/interface/app_setting_repository';
import { ProfileRepository } from '@/suvo_advertising/repository/interface/profile_repository';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import { lorivanProvidersPlace } from '@/lorivan/provider_place';
import { suvoAdsProvidersPlace } from '@/suvo_advertising/provider_place';
import { createRootScope } from './my_app';

it('makes the classifieds profile from the repositories listed before it, each once, apart from the freight twin', async () => {
  const scope = createRootScope();
  // Both lists must have arrived before the first read, as the scope knows their entries only from
  // then on.
  await Promise.all([suvoAdsProvidersPlace.arrive(), lorivanProvidersPlace.arrive()]);
  const profile = scope.read(ProfileProvider);
  // Identity, not equality, proves that repeated reads share one instance.
  expect(profile).toBe(scope.read(ProfileProvider));
  expect(profile.profileRepository).toBe(scope.read(ProfileRepository));
  expect(profile.appSettingRepository).toBe(scope.read(AppSettingRepository));
  expect(profile.isLoading).toBe(true);
  expect(scope.read(FreightProfileProvider)).not.toBeInstanceOf(ProfileProvider);
});
