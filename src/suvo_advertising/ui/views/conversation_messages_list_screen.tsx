/**
 * One conversation: its messages from the top in server order and a field to write one more.
 * Messages are read when the page opens and after each send; nothing is polled.
 */
import sendPicture from '@/assets/images/send.svg';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { PagedList } from '@/platform/lists/paged_list';
import { whileLoading } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import { colors } from '@/suvo_advertising/colors';
import { ConversationProvider } from '@/suvo_advertising/view_models/conversation_provider';
import { ProfileProvider } from '@/suvo_advertising/view_models/profile_provider';
import { BackAppBar } from '@/suvo_advertising/ui/components/back_appbar';
import { LetterCircle } from '@/suvo_advertising/ui/components/conversation_item';
import { ConversationMessageItem } from '@/suvo_advertising/ui/components/conversation_message_item';
import { adDetailRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from './base/base_app_screen';

/**
 * The conversation id selects the messages and the target of a new one. The ad's id and title
 * serve the header: the id for opening the ad, the title for the letter circle.
 */
export interface ConversationMessagesListScreenProps {
  conversationId: number;
  advertiseId: number;
  title: string | null;
}

/**
 * The tappable part takes all the width left beside the label, not just the letter circle at its
 * end.
 */
function Header({ title, onOpenAd }: { title: string | null; onOpenAd: () => void }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', marginInline: 20 }}>
      <BackAppBar />
      <div style={{ width: 10 }} />
      <span style={{ color: colors.white, fontSize: 18 }}>گفت و گو</span>
      <div
        role="button"
        aria-label="آگهی گفت و گو"
        onClick={onOpenAd}
        style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', cursor: 'pointer' }}
      >
        <LetterCircle text={title} fill={colors.white} ink={colors.primary} testId="conversation-ad-letter" />
      </div>
    </div>
  );
}

/**
 * Draws the list and the input field. The text belongs to the screen, because sending has to read
 * it and clear it.
 */
function MessagesBody({ conversationId, text, onText, onSend }: { conversationId: number; text: string; onText: (text: string) => void; onSend: () => void }) {
  const provider = useWatch(ConversationProvider);
  // Hides the input field along with the list, on the first load and again on the reload after a
  // send. The list is therefore mounted afresh each time loading ends.
  if (provider.messagesIsLoading) return null;
  const messages = provider.messagesOf(conversationId);
  // Unset until the own identity has loaded. The messages do not wait for it, so rows may first be
  // drawn without it and change sides later.
  const userId = provider.userId;
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: 20, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedList
          count={messages.length}
          color={colors.primary}
          // A conversation comes whole: there is no next page to ask for. Every row is drawn on each
          // render, since whose message it is follows the user id, which arrives later.
          label="پیام ها"
          itemContent={(index) => {
            const message = messages[index];
            return message ? (
              <div style={{ paddingBottom: 20 }}>
                <ConversationMessageItem message={message} userId={userId} />
              </div>
            ) : null;
          }}
        />
      </div>
      <div style={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', background: colors.white, borderRadius: 50, paddingInlineStart: 20 }}>
        <InputBase
          value={text}
          onChange={(event) => onText(event.target.value)}
          placeholder="پیام خود ..."
          inputProps={{ 'aria-label': 'پیام خود ...' }}
          sx={{ flex: 1, minWidth: 0, fontSize: 14, color: colors.text, '& input::placeholder': { color: colors.primary, opacity: 1 } }}
        />
        <ButtonBase aria-label="ارسال" onClick={onSend} sx={{ marginLeft: '10px', marginRight: '20px', borderRadius: '50%' }}>
          <TintedPicture src={sendPicture} color={colors.primary} width={24} />
        </ButtonBase>
      </div>
    </div>
  );
}

export function ConversationMessagesListScreen({ conversationId, advertiseId, title }: ConversationMessagesListScreenProps) {
  const navigator = useNavigator();
  const provider = useRead(ConversationProvider);
  const profileProvider = useRead(ProfileProvider);
  const [text, setText] = useState('');

  // Loads the messages under the messagesIsLoading flag in one of two ways. With separateLoading
  // the call gets its own runRequest; without it the bare call runs inside the runRequest that the
  // caller has already opened, so a second one is not nested in it and an error passes on to the
  // outer one.
  const getMessagesList = ({ separateLoading = true }: { separateLoading?: boolean } = {}) => {
    const load = () => provider.getConversationMessages(conversationId);
    return whileLoading(provider, 'messagesIsLoading', (): Promise<unknown> => (separateLoading ? runRequest(navigator, load) : load()));
  };

  // Two independent loads, neither waiting for the other: a slow identity does not hold back the
  // messages.
  useAfterFirstFrame(() => {
    void getMessagesList({ separateLoading: true });
    void provider.loadOwnIdentity(profileProvider);
  });

  // One overlay from the send to the end of the reload; a second tap meanwhile sends nothing.
  const sendMessageToConversation = useSingleFlight(async () => {
    const content = text;
    // An empty field stops here, before any request begins. The text is not trimmed, so a single
    // space counts as a message.
    if (content === '') return;
    await runRequest(navigator, async () => {
      // The order matters. If sending throws, the lines below are skipped and the text stays in
      // the field for another try. Once it has succeeded the field is cleared before the reload,
      // so a failing reload does not leave an already sent message ready to be sent twice.
      await provider.sendMessage(conversationId, content);
      setText('');
      await getMessagesList({ separateLoading: false });
    });
  });

  return (
    <BaseAppScreen appBar={<Header title={title} onOpenAd={() => void navigator.push(adDetailRoute(advertiseId))} />}>
      <MessagesBody conversationId={conversationId} text={text} onText={setText} onSend={sendMessageToConversation} />
    </BaseAppScreen>
  );
}
