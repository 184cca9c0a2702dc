/** The chat tab: the user's conversations, loaded once and again only when pulled. */
import { useState } from 'react';
import { useAfterFirstFrame } from '@/platform/hooks';
import { PullToRefresh } from '@/platform/lists/pull_to_refresh';
import { whileLoading } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { colors } from '@/suvo_advertising/colors';
import { ConversationProvider } from '@/suvo_advertising/view_models/conversation_provider';
import { conversationMessagesRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { ConversationItem } from '@/suvo_advertising/ui/components/conversation_item';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen, EmptyAppBar } from './base/base_app_screen';

/**
 * Draws the loaded conversations, or a message when there are none, with pulling available in both
 * cases.
 */
function ConversationsBody({ onRefresh }: { onRefresh: () => void }) {
  const provider = useWatch(ConversationProvider);
  const navigator = useNavigator();
  // Kept as state and not as a ref: the element exists only after mounting, and setting it redraws
  // the body so that PullToRefresh receives it. When loading removes the list, React sets this
  // back to null, then to the new element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Has to stay below the hooks above, which React needs to run in the same order on every render.
  if (provider.isLoading) return null;
  // An entry without an id is keyed by its position, such as row-3, and opens its page with 0 as
  // the id; a missing ad likewise gives 0 and no title.
  const conversations = provider.conversations;
  return (
    <PullToRefresh scroller={scroller} onRefresh={onRefresh} color={colors.primary}>
      <div
        ref={setScroller}
        aria-label="چت ها"
        // Scrollable even when short, so a pull always reaches the refresh.
        style={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'contain', boxSizing: 'border-box', padding: 20, paddingTop: 28 }}
      >
        <div style={{ color: colors.primary, fontSize: 22, marginBottom: 10 }}>چت های من</div>
        {conversations.length === 0 ? (
          <div style={{ height: 'calc(100% - 60px)' }}>
            <EmptyListItem message="چت فعالی وجود ندارد" />
          </div>
        ) : (
          conversations.map((conversation, index) => (
            <div key={conversation.id ?? `row-${index}`} style={{ marginBottom: 10 }}>
              <ConversationItem
                conversation={conversation}
                onOpen={() =>
                  void navigator.push(
                    conversationMessagesRoute(conversation.id ?? 0, conversation.advertise?.id ?? 0, conversation.advertise?.title ?? null),
                  )
                }
              />
            </div>
          ))
        )}
      </div>
    </PullToRefresh>
  );
}

export function ConversationsListScreen() {
  const navigator = useNavigator();
  const provider = useRead(ConversationProvider);

  // Used for the first load and for each pull. The isLoading flag spans the whole request, so the
  // body is blank during a refresh too.
  const getConversationsList = () => {
    void whileLoading(provider, 'isLoading', () => runRequest(navigator, () => provider.getConversationsList()));
  };

  useAfterFirstFrame(getConversationsList);

  return (
    <BaseAppScreen appBar={<EmptyAppBar />}>
      <ConversationsBody onRefresh={getConversationsList} />
    </BaseAppScreen>
  );
}
