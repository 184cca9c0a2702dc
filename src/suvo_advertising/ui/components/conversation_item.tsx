/*
 * Draws one tappable row of a conversation list, together with the round initial at its start. The
 * row hands the conversation's name to the circle, which reduces it to a single character, and
 * sends the creation time through the shared text helper. No state is held here: opening the
 * conversation is left to the callback passed in, and a row without one still draws and takes
 * focus. Absent ad data becomes an empty title and an empty picture address.
 */
import noImage from '@/assets/images/no_image.png';
import CircularProgress from '@mui/material/CircularProgress';
import { NetworkImage } from '@/platform/network_image';
import type { Colour } from '@/platform/colour';
import type { Conversations } from '@/suvo_advertising/models/response/rm_conversation_list';
import { colors } from '@/suvo_advertising/colors';
import { conversationTime, firstCharacter } from '@/suvo_advertising/utils/conversation_text';

/** The first character of a name or title in a circle 40 across, 10 clear of the edge on its right. */
export function LetterCircle({ text, fill, ink, testId }: { text: string | null | undefined; fill: Colour; ink: Colour; testId: string }) {
  // A long title squeezes the row, so flexShrink 0 is what keeps the circle round at 40 by 40.
  return (
    <div
      data-testid={testId}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: fill,
        color: ink,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        marginRight: 10,
        fontSize: 18,
      }}
    >
      {firstCharacter(text)}
    </div>
  );
}

/** One row of the conversation list: the name's letter, the ad's title, the time and the ad's picture. */
export function ConversationItem({ conversation, onOpen }: { conversation: Conversations; onOpen?: () => void }) {
  // A div has no button behaviour of its own, so the role, the tab stop and the Enter handler
  // supply it. The title column needs minWidth 0 to become narrower than its text. Loaded and
  // failed pictures both measure 80 by 80, so a failure does not change the row's height.
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => event.key === 'Enter' && onOpen?.()}
      data-testid="conversation-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: colors.white,
        border: `1px solid ${colors.primary}`,
        borderRadius: 15,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <LetterCircle text={conversation.name} fill={colors.primary} ink={colors.white} testId="conversation-letter" />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <span style={{ fontSize: 16, color: colors.text }}>{conversation.advertise?.title ?? ''}</span>
        <span style={{ fontSize: 11, color: colors.secondaryText }}>{conversationTime(conversation.created_at)}</span>
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minHeight: 80 }}>
        <div style={{ width: 80, height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <NetworkImage
            src={conversation.advertise?.image_link ?? ''}
            placeholder={<CircularProgress size={24} sx={{ color: colors.primary }} />}
            errorWidget={<img src={noImage} alt="" width={80} height={80} data-testid="conversation-no-image" />}
            style={{ width: 80, height: 80, objectFit: 'cover', borderRadius: '15px 0 0 15px' }}
          />
        </div>
      </div>
    </div>
  );
}
