import { useWatch } from '@/platform/scope';
import type { Messages } from '@/suvo_advertising/models/response/rm_get_conversation_messages';
import { colors } from '@/suvo_advertising/colors';
import { conversationTime } from '@/suvo_advertising/utils/conversation_text';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';

/** Whether a message is the user's own: its sender id, as decimal text, is the stored user id. */
export function isOwnMessage(message: Messages, userId: string | null): boolean {
  const senderId = message.sender?.id;
  return userId !== null && senderId !== undefined && senderId !== null && String(senderId) === userId;
}

/** One message: the user's own on the right in the brand colour, the other side's on the left in white. */
export function ConversationMessageItem({ message, userId }: { message: Messages; userId: string | null }) {
  useWatch(ProfileProvider);
  const own = isOwnMessage(message, userId);
  return (
    <div style={{ display: 'flex', justifyContent: own ? 'flex-start' : 'flex-end' }}>
      <div
        data-testid={own ? 'own-message' : 'other-message'}
        style={{
          padding: 16,
          maxWidth: '80%',
          background: own ? colors.primary : colors.white,
          color: own ? colors.white : colors.text,
          borderRadius: own ? '15px 15px 0 15px' : '15px 15px 15px 0',
          overflowWrap: 'anywhere',
        }}
      >
        <div style={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{message.content ?? ''}</div>
        <div style={{ fontSize: 10, opacity: own ? 0.8 : 0.7, marginTop: 4 }}>{conversationTime(message.sent_at)}</div>
      </div>
    </div>
  );
}
