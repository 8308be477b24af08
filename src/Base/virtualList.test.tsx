/*
 * Renders the list with stubbed row heights and reads back each row's top and the total height,
 * which shows that measured heights replace the estimate and that rows sharing an id keep separate
 * measurements.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VirtualList } from './virtualList';

interface Row {
  id: string;
  height: number;
}

// jsdom lays nothing out: a row measures as the height its content names.
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeEach(() => {
  // Configurable, so that each test can define it again and the original can be put back. An
  // element whose first child names no height measures 0, which the list ignores.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return Number(this.firstElementChild?.getAttribute('data-height') ?? 0);
    },
  });
});
afterEach(() => {
  cleanup();
  if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
});

/**
 * The scroller's clientHeight is 0 in jsdom, so rows are drawn only through the default overscan:
 * one whose top reaches 600 px would be missing.
 */
function draw(rows: Row[]) {
  return render(
    <div style={{ height: 800, overflowY: 'auto' }}>
      <VirtualList
        testId="list"
        items={rows}
        itemKey={(row) => row.id}
        estimate={100}
        renderItem={(row) => <div data-height={row.height}>{row.id}</div>}
      />
    </div>,
  );
}

describe('the virtual list', () => {
  it('places rows by their measured heights', () => {
    const { getByTestId } = draw([
      { id: 'a', height: 120 },
      { id: 'b', height: 40 },
      { id: 'c', height: 60 },
    ]);
    const list = getByTestId('list');
    expect([...list.children].map((row) => (row as HTMLElement).style.top)).toEqual(['0px', '120px', '160px']);
    expect(list.style.height).toBe('220px');
  });

  it('draws every row of a repeated id, each measured on its own', () => {
    const { getByTestId } = draw([
      { id: '7', height: 120 },
      { id: '7', height: 300 },
      { id: '8', height: 50 },
      { id: '7', height: 80 },
    ]);
    const list = getByTestId('list');
    expect([...list.children].map((row) => row.textContent)).toEqual(['7', '7', '8', '7']);
    // The tops add up as 120, 120 + 300 = 420 and 420 + 50 = 470; one height shared by the three
    // '7' rows would shift them.
    expect([...list.children].map((row) => (row as HTMLElement).style.top)).toEqual(['0px', '120px', '420px', '470px']);
    expect(list.style.height).toBe('550px');
  });
});
