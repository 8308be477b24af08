/*
 * Tests the row arithmetic on plain numbers first, then the rendered grid inside a scrolling
 * parent, where the cell count, the full height and the handling of repeated keys are read from
 * the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VirtualGrid, visibleRows } from './virtualGrid';

describe('visible rows', () => {
  // Third case: 5000 - 300 puts the view 4700 into the grid, so rows 47 to 55 widen by 2 to 45 and
  // 57. An empty range is [0, -1], which a first-to-last loop skips.
  it.each([
    // scrollTop, viewport, gridTop, stride, rows, overscan → range
    [0, 800, 0, 100, 1000, 0, [0, 8]],
    [0, 800, 300, 100, 1000, 2, [0, 7]],
    [5000, 800, 300, 100, 1000, 2, [45, 57]],
    [99_000, 800, 0, 100, 1000, 3, [987, 999]],
    [0, 800, 0, 100, 0, 3, [0, -1]],
    // the grid still far below the visible part
    [0, 800, 5000, 100, 10, 1, [0, -1]],
  ])('at %s in %s, grid at %s', (scrollTop, viewport, gridTop, stride, rows, overscan, range) => {
    expect(visibleRows(scrollTop, viewport, gridTop, stride, rows, overscan)).toEqual(range);
  });
});

describe('the grid', () => {
  it('draws a bounded number of cells whatever the count, and sizes itself for all', () => {
    const { getByTestId } = render(
      <div style={{ height: 800, overflowY: 'auto' }}>
        <VirtualGrid testId="grid" count={2000} columns={2} rowHeight={215} rowGap={10} renderCell={(i) => <span>{i}</span>} />
      </div>,
    );
    const grid = getByTestId('grid');
    // The first render draws rows 0 to 12, and 13 rows of 2 cells make 26.
    expect(grid.children.length).toBeLessThanOrEqual(26);
    expect(grid.style.height).toBe(`${1000 * 225 - 10}px`);
  });

  it('gives cells of a repeated key keys of their own', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ids = ['5', '5', '6', '5'];
    const { getByTestId } = render(
      <div style={{ height: 800, overflowY: 'auto' }}>
        <VirtualGrid testId="goods" count={ids.length} columns={2} rowHeight={100} cellKey={(i) => ids[i] ?? ''} renderCell={(i) => <span>{ids[i]}</span>} />
      </div>,
    );
    expect([...getByTestId('goods').children].map((cell) => cell.textContent)).toEqual(ids);
    // React reports duplicate keys through console.error, so the spy catches that warning while
    // other errors are ignored.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});
