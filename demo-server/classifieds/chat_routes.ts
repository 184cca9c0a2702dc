/** The conversation list, a conversation's messages and sending one. */
import { field, type AppRoute } from '../app_kit';
import { fail, ok } from '../http';
import type { SeedChat } from '../seed/classifieds_chats';
import type { ClassifiedsState } from './state';

type Route = AppRoute<ClassifiedsState>;

/**
 * A full http(s) address or an empty picture passes unchanged; a bare file such as "a.jpg" becomes
 * an address under the server's /static/.
 */
const pictureOf = (chat: SeedChat, origin: string) => (!chat.picture || /^https?:/.test(chat.picture) ? chat.picture : `${origin}/static/${chat.picture}`);

export const chatRoutes: Record<string, Route> = {
  '/conversation/list': {
    token: 'required',
    appName: 'absent',
    handle: ({ state, userId, origin }) => {
      const id = userId as number;
      // state.chat.of first delivers the scripted answers that are due. A chat whose ad is no
      // longer in state.ads shows its own name as the ad title.
      const conversations = state.chat.of(id).map((chat) => ({
        id: chat.id,
        name: chat.name,
        advertise: { title: state.ads.find((ad) => ad.id === chat.advertiseId)?.title ?? chat.name, id: chat.advertiseId, image_link: pictureOf(chat, origin) },
        created_at: chat.createdAt,
      }));
      return ok({ user_id: id, conversations });
    },
  },
  '/conversation/messages': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, userId }) => {
      const chatId = field(body, 'conversation_id');
      // An id sent as text is not looked up at all. find searches the user's own conversations
      // only, so someone else's ends in the same 404 as an unknown one.
      const chat = typeof chatId === 'number' ? state.chat.find(userId as number, chatId) : undefined;
      if (!chat) return fail(404, 'گفت و گو پیدا نشد');
      // Read after find, which has just delivered any due answers. Asking this route again is
      // therefore how a client comes to see the scripted reply.
      const messages = chat.messages.map((message) => ({
        id: message.id,
        sender: state.chat.person(message.senderId),
        type: 'text',
        content: message.content,
        data: '',
        sent_at: message.sentAt,
      }));
      return ok({ conversation_id: chat.id, messages });
    },
  },
  '/conversation/sendMessage': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, userId }) => {
      const chatId = field(body, 'conversation_id');
      const content = field(body, 'content');
      const chat = typeof chatId === 'number' ? state.chat.find(userId as number, chatId) : undefined;
      if (!chat) return fail(404, 'گفت و گو پیدا نشد');
      // Checked after the conversation is found, so a stranger to the chat gets 404 whatever the
      // text is.
      if (typeof content !== 'string' || content === '') return fail(422, 'متن پیام خالی است');
      if (field(body, 'type') !== 'text') return fail(422, 'نوع پیام پشتیبانی نمی‌شود');
      // Besides storing the message, this queues the other side's scripted answer for later.
      state.chat.send(chat, userId as number, content);
      return ok(undefined, 'پیام ارسال شد');
    },
  },
};
