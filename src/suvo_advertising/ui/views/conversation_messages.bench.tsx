// Opening a conversation of 1,000 messages: reading the reply, and drawing the list at its top and far down.
import { cleanup, render } from '@testing-library/react';
import { Virtuoso, VirtuosoMockContext } from 'react-virtuoso';
import { bench, describe } from 'vitest';
import { chatPeople, seedClassifiedsChats } from '@demo-server/seed/classifieds_chats';
import { RmGetConversationMessages, type Messages } from '@/suvo_advertising/models/response/rm_get_conversation_messages';
import { ConversationMessageItem } from '@/suvo_advertising/ui/components/conversation_message_item';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import type { ProfileRepository } from '@/suvo_advertising/repository/interface/profile_repository';
import type { AppSettingRepository } from '@/suvo_advertising/repository/interface/app_setting_repository';

/**
 * The seed has to hold a chat of exactly 1,000 messages. Without one this is undefined, the reply
 * below carries no messages, and the benches would time an empty list.
 */
const long = seedClassifiedsChats().find((chat) => chat.messages.length === 1000);
/**
 * Built once, outside the benches, so seeding and the sender lookups are not timed.
 */
const reply = {
  status: true,
  data: {
    conversation_id: long?.id,
    messages: (long?.messages ?? []).map((message) => ({
      id: message.id,
      sender: chatPeople.find((person) => person.id === message.senderId),
      type: 'text',
      content: message.content,
      data: '',
      sent_at: message.sentAt,
    })),
  },
};
/**
 * Parsed ahead for the drawing benches, which then time drawing alone.
 */
const messages: Messages[] = RmGetConversationMessages.fromJson(reply).data?.messages ?? [];
/**
 * Both repositories are null, so nothing drawn here may call them; a message item that began to
 * load data through the profile would fail.
 */
const scope = new Scope([changeNotifier(ProfileProvider, () => new ProfileProvider(null as unknown as ProfileRepository, null as unknown as AppSettingRepository))]);

/**
 * Virtuoso measures its elements, which a DOM without layout cannot answer, so the mock context
 * supplies the sizes: 800 / 90 means about nine rows in view.
 */
function draw(topItem: number) {
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 90 }}>
      <ScopeProvider scope={scope}>
        <Virtuoso
          style={{ height: 800 }}
          totalCount={messages.length}
          initialTopMostItemIndex={topItem}
          itemContent={(index) => {
            const message = messages[index];
            return message ? <ConversationMessageItem message={message} userId="57" /> : null;
          }}
        />
      </ScopeProvider>
    </VirtuosoMockContext.Provider>,
  );
  // Part of the timed work; without it, mounted lists would pile up from run to run.
  cleanup();
}

describe('a conversation of 1,000 messages', () => {
  bench('reading the reply', () => {
    RmGetConversationMessages.fromJson(reply);
  });
  bench('opening at its top', () => draw(0));
  bench('scrolled to message 900', () => draw(900));
});
