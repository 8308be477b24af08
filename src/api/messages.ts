// The account's system notices (not the chat): read only, never marked read from here.
import { MessageListModel, type MessageListModelRecords } from '../records/user/message_list_model';
import { fetchData } from './service';

const MESSAGE_LIST = 'api/front/user/message/list';
const PAGE_SIZE = '20';

/** One page of notices, in the service's order; null when refused. */
export async function messageList(pageIndex: number): Promise<MessageListModelRecords[] | null> {
  const model = await fetchData({ method: 'POST', path: MESSAGE_LIST, body: { pageIndex: BigInt(pageIndex), pageSize: PAGE_SIZE }, type: MessageListModel });
  return model === null ? null : model.records;
}
