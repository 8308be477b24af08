// The chat room's arguments, shared by its two forms ("ChatDetailPage", "ChatView").
import { argumentsOf, customArguments, text } from '../../../platform/navigation/arguments';
import { describeValue } from '../../../platform/navigation/describe';

/** The chat room's five texts; the conversation id is any value in text form ("null" when absent). */
export const chatDetailDecoder = customArguments<
  { conversationId: string; headImg: string; userName: string; supplierName: string; supplierAvatar: string },
  { conversationId?: unknown; headImg?: string; userName?: string; supplierName?: string; supplierAvatar?: string }
>((args, route) => ({
  conversationId: describeValue(args.get('conversationId')),
  ...argumentsOf({
    headImg: text('strict'),
    userName: text('strict'),
    supplierName: text('strict'),
    supplierAvatar: text('strict'),
  }).decode(args, route),
}));
