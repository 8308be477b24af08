// A text that may run to millions of characters (a post's body): beyond a length it is drawn
// in pieces cut after a line break, each of which the browser lays out only near the visible
// part (content-visibility), so opening it costs a screenful. A short text is one plain block.
import type { ReactNode } from 'react';

/** Texts up to this length are drawn whole. */
export const LONG_TEXT = 20_000;
const PIECE = 4_000;

/**
 * The text in pieces of at most `size * 2` characters, each ending after its last line break
 * (so the pieces draw as the whole did) when that leaves it at least `size / 2` long, else cut
 * at `size * 2`.
 */
export function textPieces(text: string, size = PIECE): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > size * 2) {
    const at = text.lastIndexOf('\n', start + size * 2 - 1);
    const end = at >= start + size / 2 ? at + 1 : start + size * 2;
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}

export function LongText({ text, className, testId }: { text: string; className?: string; testId?: string }): ReactNode {
  if (text.length <= LONG_TEXT) {
    return (
      <div className={className} data-testid={testId}>
        {text}
      </div>
    );
  }
  return (
    <div className={className} data-testid={testId}>
      {textPieces(text).map((piece, i) => (
        // Pieces never reorder: the position is their identity.
        <div key={i} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 1500px' }}>
          {piece}
        </div>
      ))}
    </div>
  );
}
