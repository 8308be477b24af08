/*
 * Checks the placement arithmetic with plain numbers, then the drawn component. masonryLayout
 * turns heights into slots and slotsWithin picks indices from them. VirtualMasonry runs both on
 * each render, so its test only counts the tiles in the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { masonryLayout, slotsWithin, VirtualMasonry } from './virtualMasonry';

describe('masonryLayout', () => {
  it('puts each tile in the shortest column, the leftmost of equal ones, with the gaps and edges', () => {
    // Three columns across 36 px with 3 px gaps and edges: tiles 8 px wide.
    const heights = [10, 20, 5, 5, 30];
    const { slots, height } = masonryLayout(heights.length, 3, 36, 3, 3, (i) => heights[i] ?? 0);
    expect(slots.map((s) => [s.left, s.top, s.width])).toEqual([
      [3, 0, 8],
      [14, 0, 8],
      [25, 0, 8],
      // Then the third column (ending at 8), then the first (13 is less than the third's 16).
      [25, 8, 8],
      [3, 13, 8],
    ]);
    // The first column ends lowest, at 13 + 30 = 43; the gap added after its last tile is taken
    // off again.
    expect(height).toBe(43);
  });

  it('an empty grid has no height', () => {
    expect(masonryLayout(0, 3, 300, 6, 6, () => 100)).toEqual({ slots: [], height: 0 });
  });

  it('slotsWithin picks the tiles reaching into the window', () => {
    const { slots } = masonryLayout(30, 3, 300, 0, 0, () => 100);
    // Tiles 6 to 8 span 200 to 300 and 12 to 14 span 400 to 500: cut by the window, they still
    // count.
    expect(slotsWithin(slots, 250, 450)).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });
});

describe('VirtualMasonry', () => {
  it('draws only the tiles near the visible part of 2,000', () => {
    const { container } = render(
      <div style={{ height: 800, overflowY: 'auto' }}>
        <VirtualMasonry count={2000} columns={3} width={393} gap={6} edge={6} heightOf={(_, w) => (w * 4) / 3} tileKey={String} renderTile={(i) => <span>{i}</span>} />
      </div>,
    );
    const drawn = container.querySelectorAll('[data-index]').length;
    expect(drawn).toBeGreaterThan(0);
    // Tiles are 123 px wide and 164 px high, so a row comes every 170 px.
    expect(drawn).toBeLessThan(60);
  });
});
