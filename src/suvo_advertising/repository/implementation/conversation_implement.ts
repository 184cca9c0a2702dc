import { RMCreateConversation } from '../../models/response/rm_create_conversation';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { ConversationRepository } from '../interface/conversation_repository';
import { authHeaders } from './auth_headers';

export class ConversationRepositoryImpl extends ConversationRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async createConversation(advertiseId: number, name: string): Promise<RMCreateConversation> {
    const headers = await authHeaders(this.storage);
    const reply = await this.requestHandler.callRequest({ headers, path: '/conversation/create', body: { advertise_id: advertiseId, name } });
    return RMCreateConversation.fromJson(reply.data);
  }
}
