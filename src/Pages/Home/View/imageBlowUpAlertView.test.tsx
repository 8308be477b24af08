/*
 * Tests the image viewer by opening it through the dialog service inside a rendered NavigatorView,
 * so that opening, closing and the controller's lifetime run as one. The registry is bound to
 * navigation once for the file, while the tree, the size mocks and the tool state are set up anew
 * for each test. Pages are told apart by scroll position, which needs a faked element width. Taps
 * need fake timers, since a single tap acts only after the double-tap time has passed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import { controllerRegistry } from '../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../platform/state/routeBinding';
import { resetTool } from '../../../util/tool.testkit';
import { DOUBLE_TAP_MS, ImageBlowUpViewController } from '../Controller/imageBlowUpViewController';
import { dialogs } from '../../../Base/dialogService';
import { ImageBlowUpAlertView } from './imageBlowUpAlertView';

// Puts the imported component in as the view, so a test can query it right after opening without
// waiting for a module to load.
dialogs.overrideView('imageViewer', ImageBlowUpAlertView);

/**
 * jsdom does no layout and reports a width of 0, so the mock supplies this one. Page 2 then lies
 * at a scrollLeft of 2 * 393 = 786.
 */
const WIDTH = 393;
let unbind: () => void = () => undefined;
beforeAll(() => {
  resetTool();
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
afterAll(() => unbind());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(852);
  resetTool();
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The promise is carried out of act through a variable and settles when the viewer closes, so
 * tests that do not close it discard the result instead of awaiting it.
 */
function open(images: string[], selectUrl: string): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = dialogs.open('imageViewer', { images: [...images], selectUrl });
  });
  return result;
}

const counter = () => screen.getByTestId('image-counter').textContent;
const pager = () => screen.getByTestId('image-pager');

/** The user swipes until page `index` (from 0) is shown. */
function swipeTo(index: number): void {
  // Setting scrollLeft fires no scroll event in jsdom, so the event is sent by hand afterwards.
  pager().scrollLeft = index * WIDTH;
  fireEvent.scroll(pager());
}

const five = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg', 'https://img.example/4.jpg', 'https://img.example/5.jpg'];

describe('the image viewer', () => {
  // The columns are a name, the images, the selected address, the expected page and the counter. A
  // missing address shows the first page but counts 0, and a duplicated one opens at its first
  // place.
  it.each<[string, string[], string, number, string]>([
    ['a found image', five, five[2] ?? '', 2, '3/5'],
    ['a missing image', five, 'https://img.example/9.jpg', 0, '0/5'],
    ['a duplicated image', [five[0] ?? '', five[1] ?? '', five[0] ?? ''], five[0] ?? '', 0, '1/3'],
    ['a single image', [five[3] ?? ''], five[3] ?? '', 0, '1/1'],
  ])('opens on %s with its counter', (_what, images, selectUrl, page, text) => {
    void open(images, selectUrl);
    expect(counter()).toBe(text);
    expect(pager().scrollLeft).toBe(page * WIDTH);
    const shown = screen.getByTestId('image-viewer').querySelectorAll('img');
    expect([...shown].map((img) => img.getAttribute('src'))).toEqual(images);
  });

  it('counts the page the user swipes to, also after opening on a missing image', () => {
    void open(five, five[2] ?? '');
    swipeTo(3);
    expect(counter()).toBe('4/5');
    // Closes the first viewer, as two open ones would make the test id lookups ambiguous.
    act(() => navigation.back());
    void open(five, 'not there');
    swipeTo(1);
    expect(counter()).toBe('2/5');
    swipeTo(0);
    expect(counter()).toBe('1/5');
  });

  it('closes on a single tap, on an image or anywhere else, with no value', async () => {
    vi.useFakeTimers();
    // Functions and not elements, because the targets exist only once the viewer is open.
    for (const target of [() => screen.getAllByRole('presentation')[0], () => screen.getByTestId('image-counter')]) {
      const result = open(five, five[1] ?? '');
      const el = target();
      if (!el) throw new Error('nothing to tap');
      fireEvent.click(el);
      // Still open right after the click: it must wait to see whether a second tap follows.
      expect(screen.getByTestId('image-viewer')).toBeTruthy();
      act(() => {
        vi.advanceTimersByTime(DOUBLE_TAP_MS);
      });
      expect(screen.queryByTestId('image-viewer')).toBeNull();
      await expect(result).resolves.toBeUndefined();
    }
    expect(controllerRegistry.isRegistered(ImageBlowUpViewController)).toBe(false);
  });

  it('zooms on a double tap instead of closing, and zooms out on the next', () => {
    vi.useFakeTimers();
    void open(five, five[1] ?? '');
    const image = () => screen.getByTestId('image-viewer').querySelectorAll('img')[1];
    fireEvent.click(pager(), { clientX: 196, clientY: 426 });
    act(() => {
      // Half the window, so the second click counts as a double tap. Waiting twice the window
      // afterwards shows that no delayed close is pending.
      vi.advanceTimersByTime(DOUBLE_TAP_MS / 2);
    });
    fireEvent.click(pager(), { clientX: 196, clientY: 426 });
    act(() => {
      vi.advanceTimersByTime(DOUBLE_TAP_MS * 2);
    });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(image()?.style.transform).toContain('scale(2.5)');
    // A zoomed page holds the pager still, so a one-finger drag moves the image instead.
    expect(pager().style.overflowX).toBe('hidden');
    // The same pair of taps again, now on a zoomed image, has to return the scale to 1 and let the
    // pager scroll.
    fireEvent.click(pager());
    act(() => {
      vi.advanceTimersByTime(DOUBLE_TAP_MS / 2);
    });
    fireEvent.click(pager());
    expect(image()?.style.transform).toContain('scale(1)');
    expect(pager().style.overflowX).toBe('auto');
  });
});
