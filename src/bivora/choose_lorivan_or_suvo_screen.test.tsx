/*
 * Checks the order of events when the chooser replaces the splash, using a real scope and
 * navigator with a repository whose reply the test holds back. The banner request must leave while
 * the splash is still on screen, the page must stay empty while it waits, and the buttons must
 * appear after the reply.
 */
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, plain, Scope, ScopeProvider } from '@/platform/scope';
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { RMAppSettings } from './models/response/rm_app_settings';
import { AppSettingRepository } from './repository/interface/app_setting_repository';
import { openChooser } from './choose_lorivan_or_suvo_screen';
import { ChooseLorivanSuvoProvider } from './view_models/choose_driver_customer_provider';

it('asks for the banner while the splash is still drawn, then draws the buttons once the reply is in', async () => {
  let answer: (reply: RMAppSettings) => void = () => undefined;
  const splashOnScreenWhenAsked: boolean[] = [];
  const repository: AppSettingRepository = {
    getBanner: () => {
      // Records what is on screen at the moment of the call, which could not be told afterwards.
      splashOnScreenWhenAsked.push(screen.queryByText('splash') !== null);
      return new Promise((resolve) => (answer = resolve));
    },
  };
  const scope = new Scope([
    plain(AppSettingRepository, () => repository),
    changeNotifier(ChooseLorivanSuvoProvider, (reader) => new ChooseLorivanSuvoProvider(reader.read(AppSettingRepository))),
  ]);
  const navigator = new Navigator(pageRoute(() => <p>splash</p>));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );

  let loaded: Promise<void> = Promise.resolve();
  // The promise is stored rather than returned, because act would otherwise treat the callback as
  // asynchronous, and the load cannot end before the test answers.
  act(() => void (loaded = openChooser(navigator, scope.read(ChooseLorivanSuvoProvider))));
  expect(splashOnScreenWhenAsked).toEqual([true]);
  expect(screen.queryByText('splash')).toBeNull();
  expect(screen.queryByRole('button', { name: 'باربری' })).toBeNull();

  const banner = { id: 1, group: 'banner', key: 'first-banner', value: 'https://example.test/b.png', data: { link: null }, created_at: null, updated_at: null };
  await act(async () => {
    // Answering and awaiting inside act lets the redraw finish before the checks below.
    answer(RMAppSettings.fromJson({ status: true, message: '', data: [banner] }));
    await loaded;
  });
  expect(screen.getByRole('button', { name: 'باربری' })).toBeInTheDocument();
  expect(navigator.top?.name).toBe('/Kelmora');
});
