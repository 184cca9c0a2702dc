/*
 * Checks that message bubbles change sides when the user's id arrives after the messages. The
 * screen runs on the demo server through the real repositories, except that a profile repository
 * holds its user id back until the test releases it. The demo is started once, then reset and
 * logged in again before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { startClassifiedsDemo, type ClassifiedsDemo } from '@/test/classifieds_demo';
import { AppSettingRepositoryImpl } from '@/suvo_advertising/repository/implementation/app_setting_implement';
import { ConversationRepositoryImpl } from '@/suvo_advertising/repository/implementation/conversation_implement';
import { ProfileRepositoryImpl } from '@/suvo_advertising/repository/implementation/profile_implement';
import { ConversationProvider } from '@/suvo_advertising/view_models/conversation_provider';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import { ConversationMessagesListScreen } from './conversation_messages_list_screen';

let demo: ClassifiedsDemo;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  demo = await startClassifiedsDemo();
});
afterAll(() => demo.server.close());
beforeEach(async () => {
  demo.reset();
  await demo.logIn(classifiedsKnownPhone);
});

/** A profile store whose user id arrives only when the test hands it over. */
class SlowIdRepository extends ProfileRepositoryImpl {
  /**
   * Does nothing until getUserId has been called; each call then puts its own resolver here, so
   * only the latest waiting promise can be released.
   */
  arrive: (id: string) => void = () => undefined;
  override getUserId(): Promise<string | null> {
    return new Promise((resolve) => (this.arrive = resolve));
  }
}

it('puts every bubble on the left until the user id arrives, then the own ones move right', async () => {
  const profile = new SlowIdRepository(demo.handler, demo.storage);
  const scope = new Scope([
    changeNotifier(ProfileProvider, () => new ProfileProvider(profile, new AppSettingRepositoryImpl(demo.handler))),
    changeNotifier(ConversationProvider, () => new ConversationProvider(new ConversationRepositoryImpl(demo.handler, demo.storage))),
  ]);
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={new Navigator(pageRoute(() => <ConversationMessagesListScreen conversationId={1} advertiseId={1000} title="آپارتمان" />))} />
    </ScopeProvider>,
  );
  // Waits for the messages to load. With no id known, both bubbles count as the other person's.
  expect(await screen.findAllByTestId('other-message')).toHaveLength(2);
  expect(screen.queryByTestId('own-message')).toBeNull();
  // The act call lets the promise settle and the redraw finish before the checks. Since
  // getByTestId fails on more than one match, the two lines below also prove that the bubbles are
  // now split one and one.
  await act(async () => profile.arrive('57'));
  expect(screen.getByTestId('own-message')).toHaveTextContent('سلام، هنوز موجوده؟');
  expect(screen.getByTestId('other-message')).toHaveTextContent('بله، موجوده');
});
