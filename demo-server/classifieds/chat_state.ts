/** The classifieds server's memory of conversations. Answers are scripted, never pushed. */
import { chatPeople, scriptedAnswer, scriptedAnswerDelayMs, seedClassifiedsChats, type SeedChat } from '../seed/classifieds_chats';

export class AdsChatState {
  chats: SeedChat[] = [];
  private nextMessageId = 5000;
  private nextChatId = 700;
  /** Answers written but not yet due: they join their conversation once their time has come. */
  private pending: { chatId: number; senderId: number; due: number }[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  reset(): void {
    this.chats = seedClassifiedsChats();
    this.nextMessageId = 5000;
    this.nextChatId = 700;
    this.pending = [];
  }

  /** The user's conversations, as buyer or seller. */
  of(userId: number): SeedChat[] {
    this.deliver();
    return this.chats.filter((chat) => chat.buyerId === userId || chat.sellerId === userId);
  }

  /** One of the user's conversations; another user's counts as absent. */
  find(userId: number, chatId: number): SeedChat | undefined {
    return this.of(userId).find((chat) => chat.id === chatId);
  }

  /** The buyer's conversation on an ad, made on first ask; asked again, the same one. */
  open(buyerId: number, advertiseId: number, sellerId: number, name: string, picture: string): number {
    const found = this.chats.find((chat) => chat.buyerId === buyerId && chat.advertiseId === advertiseId);
    if (found) return found.id;
    const id = this.nextChatId++;
    this.chats.push({ id, advertiseId, buyerId, sellerId, name, picture, createdAt: this.stamp(this.now()), messages: [] });
    return id;
  }

  send(chat: SeedChat, senderId: number, content: string): void {
    chat.messages.push({ id: this.nextMessageId++, senderId, content, sentAt: this.stamp(this.now()) });
    const other = senderId === chat.buyerId ? chat.sellerId : chat.buyerId;
    this.pending.push({ chatId: chat.id, senderId: other, due: this.now() + scriptedAnswerDelayMs });
  }

  person(id: number) {
    return chatPeople.find((person) => person.id === id) ?? { id, name: `کاربر ${id}`, user_name: `user${id}`, email: `user${id}@example.ir` };
  }

  private deliver(): void {
    const due = this.pending.filter((answer) => answer.due <= this.now());
    this.pending = this.pending.filter((answer) => answer.due > this.now());
    for (const answer of due) {
      this.chats
        .find((chat) => chat.id === answer.chatId)
        ?.messages.push({ id: this.nextMessageId++, senderId: answer.senderId, content: scriptedAnswer, sentAt: this.stamp(answer.due) });
    }
  }

  private stamp(at: number): string {
    return new Date(at).toISOString().replace('Z', '000Z');
  }
}
