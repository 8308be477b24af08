/*
 * Drives the rating form through its visible buttons and text box, with a real controller behind
 * it. Uploads are under the test's control and the request client is spied on, so completeness and
 * sending can be checked step by step. What is asserted is what the user gets: pictures, words,
 * pressed state and the submit button's class.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestClient } from '../../../../request/requestClient';
import { controlledUploads, pickedFiles } from '../../../../Base/photoForm.testkit';
import { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { OrderAppraiseViewController } from '../../Controller/order/orderAppraiseViewController';
import { AppraiseBody } from './orderAppraiseBody';

afterEach(() => {
  cleanup();
  // Without this the request spy would outlive its test.
  vi.restoreAllMocks();
});

function page() {
  const uploads = controlledUploads();
  const vc = new OrderAppraiseViewController({ model: new OrderListModelRecords() }, uploads.upload);
  render(<AppraiseBody vc={vc} />);
  return { vc, uploads };
}

/**
 * A row's text is its title followed by the star word, such as 服务态度好, hence the match on the
 * beginning.
 */
const row = (title: string) => screen.getAllByTestId('star-row').find((r) => r.textContent.startsWith(title)) ?? expect.unreachable(title);
/**
 * Counts by picture path, so it checks what is drawn and not the controller's score.
 */
const chosenStars = (title: string) => [...row(title).querySelectorAll('img')].filter((img) => img.getAttribute('src')?.endsWith('_select.png')).length;

describe('the rating form', () => {
  it('the fourth star, then the second: two stars and "差"', () => {
    page();
    fireEvent.click(screen.getByRole('button', { name: '服务态度4星' }));
    expect([chosenStars('服务态度'), within(row('服务态度')).getByTestId('star-word').textContent]).toEqual([4, '好']);
    // A lower choice must also clear stars three and four.
    fireEvent.click(screen.getByRole('button', { name: '服务态度2星' }));
    expect([chosenStars('服务态度'), within(row('服务态度')).getByTestId('star-word').textContent]).toEqual([2, '差']);
    expect([chosenStars('描述相符'), within(row('描述相符')).getByTestId('star-word').textContent]).toEqual([0, '']);
  });

  it('shows the chosen verdict with its own icon, the others plain', () => {
    page();
    fireEvent.click(screen.getByRole('button', { name: '一般' }));
    // Unpressed buttons come first, then the pressed one, so the chosen icon is expected last and
    // not in its screen position.
    const icons = screen.getAllByRole('button', { pressed: false }).concat(screen.getAllByRole('button', { pressed: true }));
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('一般');
    expect(icons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/mine/appraise_satisfied.png',
      'assets/mine/appraise_bad.png',
      'assets/mine/appraise_ordinary_select.png',
    ]);
  });

  it('"确认提交" is half strength and sends nothing until the form is complete', async () => {
    const { vc, uploads } = page();
    const post = vi.spyOn(requestClient, 'request').mockResolvedValue(null);
    const submit = screen.getByRole('button', { name: '确认提交' });
    fireEvent.click(screen.getByRole('button', { name: '满意' }));
    for (const title of ['描述相符', '服务态度', '配送服务']) fireEvent.click(screen.getByRole('button', { name: `${title}5星` }));
    // One space is enough as a comment: the form becomes complete below with this text unchanged,
    // so only the photo is lacking here.
    fireEvent.change(screen.getByRole('textbox', { name: '评价内容' }), { target: { value: ' ' } });
    expect(submit.className).toContain('incomplete');
    // The button is only aria-disabled, so the click does reach requestConfirm, which has to hold
    // the request back.
    fireEvent.click(submit);
    expect(post).not.toHaveBeenCalled();

    // The promise is awaited only after the upload has been finished, so the pick is still pending
    // when the upload ends.
    const done = vc.photos.takePick(pickedFiles(1));
    await act(() => uploads.finish('p1.jpg'));
    await done;
    expect(submit.className).not.toContain('incomplete');
    fireEvent.click(submit);
    expect(post).toHaveBeenCalledOnce();
  });
});
