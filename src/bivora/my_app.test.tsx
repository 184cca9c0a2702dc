/*
 * Shows that the root scope grows as apps are opened. The launcher's provider can be read at once,
 * while the freight login provider is unknown until the freight splash has been loaded and drawn.
 */
import { freightSplashRoute } from '@/lorivan/ui/freight_routes';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { Navigator, NavigatorView } from '@/platform/navigator';
import { ScopeLookupError, ScopeProvider } from '@/platform/scope';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { createRootScope } from './my_app';
import { ChooseLorivanSuvoProvider } from './view_models/choose_driver_customer_provider';

it('holds the launcher entries at start and the freight entries once the freight splash has arrived', async () => {
  const scope = createRootScope();
  expect(scope.read(ChooseLorivanSuvoProvider).isLoading).toBe(true);
  expect(() => scope.read(LoginProvider)).toThrow(ScopeLookupError);

  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={new Navigator(freightSplashRoute())} />
    </ScopeProvider>,
  );
  // The splash's code loads on first use, slowly under a full parallel run.
  expect(await screen.findByTestId('splash', {}, { timeout: 15_000 })).toBeInTheDocument();
  // isCreated is asked instead of read, since a read could itself create the provider and hide
  // that the splash had not.
  expect(scope.isCreated(LoginProvider)).toBe(true);
});
