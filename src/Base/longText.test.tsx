/*
 * Checks that cutting a long text loses no character and respects the piece limit, then that the
 * component switches from one plain block to separately laid out pieces only past its length
 * limit.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LONG_TEXT, LongText, textPieces } from './longText';

describe('a long text in pieces', () => {
  // Each line is `width` + 1 characters long, so 3000 lines of width 9 make 30,000: three cuts of
  // 8,000 and a rest of 6,000, four pieces.
  const lines = (n: number, width: number) => Array.from({ length: n }, (_, i) => `${String(i).padStart(width, '猫')}\n`).join('');
  it.each([
    ['a short text stays whole', 'abc\ndef', 1],
    ['lines are cut after a break', lines(3000, 9), 4],
    ['one line without breaks is cut at twice the size', 'x'.repeat(20_000), 3],
  ])('%s', (_name, text, count) => {
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    expect(pieces).toHaveLength(count);
    if (text.includes('\n')) expect(pieces.slice(0, -1).every((p) => p.endsWith('\n'))).toBe(true);
    expect(pieces.every((p) => p.length <= 8_000)).toBe(true);
  });

  it('draws a text up to the limit as one block, a longer one in pieces that lay out only in sight', () => {
    const short = render(<LongText text={'猫'.repeat(LONG_TEXT)} testId="t" />);
    // `children` counts elements only, so a bare text node gives 0.
    expect(short.getByTestId('t').children).toHaveLength(0);
    short.unmount();
    const long = render(<LongText text={lines(250_000 / 10, 9)} testId="t" />);
    const pieces = [...long.getByTestId('t').children] as HTMLElement[];
    expect(pieces.length).toBeGreaterThan(10);
    expect(pieces.every((p) => p.style.contentVisibility === 'auto')).toBe(true);
    expect(long.getByTestId('t').textContent).toBe(lines(250_000 / 10, 9));
  });
});
