/*
 * Tests `ConversationProvider` against one demo server that is started once and reset before each
 * test. Tests that reach the server log in for themselves, because they need different users. They
 * cover which conversation the held messages belong to, what survives a failed load, and when
 * listeners are told. The last two need no login, as they only use setters and a hand-made
 * profile.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedAnswer } from '@demo-server/seed/classifieds_chats';
import { classifiedsKnownPhone, classifiedsNamelessPhone } from '@demo-server/seed/classifieds_users';
import { startClassifiedsDemo, type ClassifiedsDemo } from '@/test/classifieds_demo';
import { ConversationRepositoryImpl } from '@/suvo_advertising/repository/implementation/conversation_implement';
import { ErrorHolder } from '@/suvo_advertising/utils/error_holder';
import { IncompleteReply } from './advertise_list_provider';
import { ConversationProvider } from './conversation_provider';

let demo: ClassifiedsDemo;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  demo = await startClassifiedsDemo();
});
afterAll(() => demo.server.close());
beforeEach(() => demo.reset());
// Gives the real `Date` back even when a test that faked it fails halfway.
afterEach(() => vi.useRealTimers());

const provider = () => new ConversationProvider(new ConversationRepositoryImpl(demo.handler, demo.storage));
/**
 * Reads through `messagesOf`, as a page would, so messages held for another conversation show up
 * as an empty list.
 */
const contents = (model: ConversationProvider, id: number) => model.messagesOf(id).map((message) => message.content);

describe('ConversationProvider', () => {
  it('loads the list with the token and no body at all', async () => {
    const token = await demo.logIn(classifiedsKnownPhone);
    const model = provider();
    const heard = vi.fn();
    model.addListener(heard);
    await model.getConversationsList();
    expect(model.conversations.map((conversation) => conversation.id)).toEqual([1, 2, 3]);
    expect(model.conversations[0]?.advertise).toMatchObject({ id: 1000, title: 'آپارتمان ۸۵ متری نوساز' });
    expect(heard).toHaveBeenCalled();
    const [request] = demo.sent('/conversation/list');
    expect(request?.headers['authorization']).toBe(`Bearer ${token}`);
    // `undefined` is stricter than an empty object: the request must carry no body, not `{}`.
    expect(request?.body).toBeUndefined();
  });

  it('the second user has no conversations and cannot read the first one\'s', async () => {
    await demo.logIn(classifiedsNamelessPhone);
    const model = provider();
    await model.getConversationsList();
    expect(model.conversations).toEqual([]);
    // The list of another user is simply empty, but asking for a foreign conversation by id is an
    // error.
    await expect(model.getConversationMessages(1)).rejects.toBeInstanceOf(ErrorHolder);
  });

  it('a reply without its list fails and keeps the previous list', async () => {
    await demo.logIn(classifiedsKnownPhone);
    const model = provider();
    await model.getConversationsList();
    // Data is present but its `conversations` key is not. That has to fail, unlike the empty list
    // of the second user, which is a valid answer.
    demo.stage('/conversation/list', { status: true, data: { user_id: 57 } });
    await expect(model.getConversationsList()).rejects.toBeInstanceOf(IncompleteReply);
    expect(model.conversations).toHaveLength(3);
  });

  it('holds only the conversation loaded last, and a page of another conversation sees none of it', async () => {
    await demo.logIn(classifiedsKnownPhone);
    const model = provider();
    await model.getConversationMessages(1);
    expect(contents(model, 1)).toEqual(['سلام، هنوز موجوده؟', 'بله، موجوده']);
    expect(demo.sent('/conversation/messages')[0]?.body).toEqual({ conversation_id: 1 });

    demo.stage('/conversation/messages', { status: false, message: 'خطا' }, 500);
    await expect(model.getConversationMessages(2)).rejects.toBeInstanceOf(ErrorHolder);
    // The failed load left conversation 1's messages in place, and their id does not match 2, so
    // this page sees none.
    expect(model.messagesOf(2)).toEqual([]);
    // A failed reload of the same conversation still shows what it had.
    expect(contents(model, 1)).toHaveLength(2);

    await model.getConversationMessages(2);
    expect(model.messagesOf(2)).toHaveLength(1000);
    // Only one conversation is held at a time: loading 2 replaced the messages of 1 instead of
    // adding to them.
    expect(model.messagesOf(1)).toEqual([]);
  });

  it.each([
    ['a word', 'سلام'],
    ['two spaces', '  '],
  ])('sends %s unchanged as text; the answer joins only after two seconds', async (_, content) => {
    // Only `Date` is faked, so it stands still until moved while real timers let the requests
    // finish. With a running clock, a slow test could see the answer too early.
    vi.useFakeTimers({ toFake: ['Date'] });
    await demo.logIn(classifiedsKnownPhone);
    const model = provider();
    await model.sendMessage(3, content);
    expect(demo.sent('/conversation/sendMessage')[0]?.body).toEqual({ conversation_id: 3, content, type: 'text' });
    await model.getConversationMessages(3);
    // The user's own message is still the last one, so the scripted answer has not joined yet.
    expect(contents(model, 3).slice(-1)).toEqual([content]);
    expect(model.messages.at(-1)?.sender?.id).toBe(57);
    // Moves the clock by exactly the two seconds the answer waits for, without the test really
    // waiting.
    vi.setSystemTime(Date.now() + 2000);
    await model.getConversationMessages(3);
    expect(contents(model, 3).slice(-2)).toEqual([content, scriptedAnswer]);
    // The sender id tells the two sides apart: 57 wrote the message above, 63 the answer.
    expect(model.messages.at(-1)?.sender?.id).toBe(63);
  });

  it('the number setter only notifies; the id setter keeps the id', () => {
    const model = provider();
    const heard = vi.fn();
    model.addListener(heard);
    model.mobileNumber = classifiedsKnownPhone;
    model.userId = '57';
    // One call for each of the two assignments, although only the id can be read back.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(model.userId).toBe('57');
  });

  it('loads the number and then the id, notifying as each arrives', async () => {
    const model = provider();
    const seen: (string | null)[] = [];
    // Records the id as it stands at each notification. The first entry is null because the number
    // is announced before the id has been read.
    model.addListener(() => seen.push(model.userId));
    await model.loadOwnIdentity({ getMobileNumber: async () => classifiedsKnownPhone, getUserId: async () => '57' });
    expect(seen).toEqual([null, '57']);
  });
});
