// What both forms of the chat room draw: the message list run from the bottom (newest at the
// bottom, older ones above, the load-more at the top), its time rows and four cells, the input
// bar and the keyboard's gap. Only the room's core is read; each form puts these in its frame.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { hPx, sp, w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { VirtualList } from '../../../Base/virtualList';
import type { ChatDetailListModelRecords } from '../../../records/chat/chat_detail_list_model';
import type { ChatRoom } from '../ViewController/chatRoom';
import { hasTimeRow } from '../ViewController/messageStore';

const PHOTO_BUTTON = 'assets/Message/chat_photo.png';
/** The load-more starts this close to the oldest end. */
const LOAD_MORE_UNITS = 70;

/**
 * The 72-unit padding keeps a cell clear of the opposite edge, so the side shows who wrote it.
 * `minWidth: 0` lets a flex child shrink below its content's width; without it a long text could
 * push the avatar out of the row.
 */
const css = styleSheet('chatRoom', {
  body: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.chatGround },
  // Reversed: the scroll position 0 is the newest end, and content added there stays in view.
  scroller: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', overscrollBehaviorY: 'contain' },
  keyboardRoom: { flex: 'none', height: w(40) },
  spacer: { flex: '1 0 auto' },
  time: { height: w(55), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: textSize.caption, color: colors.textHint },
  cell: { display: 'flex', alignItems: 'flex-start', padding: `${w(8)} ${w(12)}`, gap: w(8) },
  other: { paddingRight: w(72) },
  own: { paddingLeft: w(72), justifyContent: 'flex-end' },
  avatar: { width: w(44), height: w(44), borderRadius: '50%', objectFit: 'cover', flex: 'none', background: colors.white },
  bubble: {
    padding: `${w(10)} ${w(12)}`,
    borderRadius: w(8),
    fontSize: textSize.body,
    lineHeight: 1.5,
    color: colors.text,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
    minWidth: 0,
  },
  otherBubble: { background: colors.white },
  ownBubble: { background: colors.ownBubble },
  ownColumn: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0, gap: w(4) },
  myName: { fontSize: textSize.caption, color: colors.textSecondary },
  imageButton: { padding: 0, border: 'none', background: 'none', minWidth: 0, display: 'block' },
  otherImage: { display: 'block', maxWidth: '100%', borderRadius: w(8) },
  ownImage: { display: 'block', height: w(148), maxWidth: '100%', objectFit: 'contain', borderRadius: w(8) },
  bar: { flex: 'none', height: w(86), display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(12)}`, background: colors.chatGround },
  field: {
    flex: 1,
    height: w(50),
    border: `1px solid ${colors.border}`,
    borderRadius: w(10),
    background: colors.white,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${w(12)}`,
  },
  input: { width: '100%', border: 'none', outline: 'none', background: 'transparent', fontSize: sp(15), fontWeight: 700, color: colors.text },
  photo: {
    width: w(44),
    height: w(44),
    flex: 'none',
    border: `1px solid ${colors.border}`,
    borderRadius: w(6),
    background: colors.white,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoIcon: { width: w(26), height: w(26), display: 'block' },
});

function TimeRow({ text }: { text: string }) {
  return <div className={css.time}>{text}</div>;
}

/**
 * Two questions choose the cell: whose message it is, and whether its type is "text". Any other
 * type is drawn as a picture with the content as its image source, so a new kind of message needs
 * its own branch here.
 */
const MessageCell = observer(function MessageCell({ room, message }: { room: ChatRoom; message: ChatDetailListModelRecords }) {
  const own = room.isOwn(message);
  const image = message.type !== 'text';
  // Both sides share this button and differ only in the class: the other party's picture is
  // limited by width alone, an own one also has a fixed height. The tap passes on the whole
  // message, not just its image.
  const picture = (className: string) => (
    <button type="button" className={css.imageButton} aria-label="查看图片" onClick={() => room.blowupImg(message)}>
      <img src={message.content} alt="聊天图片" className={className} loading="lazy" />
    </button>
  );
  if (!own) {
    return (
      <div className={`${css.cell} ${css.other}`} data-testid="message-cell" data-side="other" data-message-id={message.messageId.toString()}>
        <img src={room.otherAvatar} alt="" className={css.avatar} />
        {image ? picture(css.otherImage) : <div className={`${css.bubble} ${css.otherBubble}`}>{message.content}</div>}
      </div>
    );
  }
  // The avatar comes last here and first in the other party's cell, which mirrors the row. The
  // name stands above own texts only; pictures go without it.
  return (
    <div className={`${css.cell} ${css.own}`} data-testid="message-cell" data-side="own" data-message-id={message.messageId.toString()}>
      {image ? (
        picture(css.ownImage)
      ) : (
        <div className={css.ownColumn}>
          <span className={css.myName}>{room.myName}</span>
          {/* Every line of an own text shows. */}
          <div className={`${css.bubble} ${css.ownBubble}`}>{message.content}</div>
        </div>
      )}
      <img src={room.myAvatar} alt="" className={css.avatar} />
    </div>
  );
});

/** The messages, newest at the bottom; reaching the top loads the next older page. */
export const ChatMessageList = observer(function ChatMessageList({ room }: { room: ChatRoom }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Holds whether the last scroll event was already near the oldest end. It is a ref because a
  // change must not redraw the list.
  const nearTop = useRef(false);
  // Read while rendering so that the observer redraws on a change and the effect below sees the
  // new value.
  const { scrollRequest } = room;
  useEffect(() => {
    // The value must change for each request, or the effect would not run again. At 0 nothing has
    // been asked for, and the position is left alone.
    if (scrollRequest > 0 && scroller.current) scroller.current.scrollTop = 0;
  }, [scrollRequest]);

  const onScroll = (): void => {
    const el = scroller.current;
    if (!el) return;
    // In a reversed scroller the position runs from 0 (newest) to minus the overflow.
    const toTop = el.scrollHeight - el.clientHeight - Math.abs(el.scrollTop);
    // With a content height of 2000, a view of 600 and a position of -1350, 50 pixels remain to
    // the top, which is near if the 70 units come to 70 pixels. A list that does not overflow is
    // never near, so it asks for nothing.
    const near = el.scrollHeight > el.clientHeight && toTop <= hPx(LOAD_MORE_UNITS);
    // Only the step from far to near loads a page; without the remembered flag every scroll event
    // inside the zone would ask again. The list must be seen outside the zone before the next
    // load.
    if (near && !nearTop.current) room.loadMore();
    nearTop.current = near;
  };

  // The column is reversed, so the first child is the lowest: the keyboard's room lies under the
  // newest message, and the spacer takes what a short list leaves free at the top. Inside a row
  // the order is normal, with the time above its message. Message ids are bigint and become
  // strings to serve as keys.
  return (
    <div ref={scroller} className={css.scroller} data-testid="chat-list" onScroll={onScroll}>
      {room.isShowKeyboard && <div className={css.keyboardRoom} />}
      <VirtualList
        fromBottom
        items={room.messages}
        itemKey={(m) => m.messageId.toString()}
        estimate={hPx(70)}
        overscan={800}
        testId="chat-rows"
        renderItem={(message, index) => (
          <>
            {hasTimeRow(index) && <TimeRow text={message.createTime} />}
            <MessageCell room={room} message={message} />
          </>
        )}
      />
      <div className={css.spacer} />
    </div>
  );
});

/** The text field (its action key sends) and the photo button. */
export const ChatInputBar = observer(function ChatInputBar({ room }: { room: ChatRoom }) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>): void => {
    // While an input method is composing, Enter accepts the candidate and must not send a
    // half-typed message. The flag is read from the native event because React's own keyboard
    // event does not carry it.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // No text is passed: the room already holds it, since each change goes through `setText`.
    room.sendText();
  };
  // The field shows `room.text` and keeps no copy, so whatever the room sets there, an emptied
  // text included, appears at once. Focus and blur are reported to the room as well.
  return (
    <div className={css.bar} data-testid="chat-input-bar">
      <div className={css.field}>
        <input
          className={css.input}
          aria-label="输入消息"
          enterKeyHint="send"
          value={room.text}
          onChange={(e) => room.setText(e.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => room.setFocused(true)}
          onBlur={() => room.setFocused(false)}
        />
      </div>
      <button type="button" className={css.photo} aria-label="发送图片" onClick={() => room.choosePhoto()}>
        <img src={PHOTO_BUTTON} alt="" className={css.photoIcon} />
      </button>
    </div>
  );
});

/** List, input bar and the keyboard's gap under it. */
export const ChatRoomBody = observer(function ChatRoomBody({ room }: { room: ChatRoom }) {
  // The list is the only child that can shrink. When `keyboardHeight` grows, the gap pushes the
  // input bar up by that many pixels and the list gives up the space.
  return (
    <div className={css.body} data-testid="chat-room">
      <ChatMessageList room={room} />
      <ChatInputBar room={room} />
      <div style={{ height: room.keyboardHeight, flex: 'none' }} />
    </div>
  );
});
