// The photo section of the two photo forms, drawn with the form page and driven through a fake
// uploader: picks beyond the room left, uploads finishing out of order or failing, deletion,
// and what the application then sends.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlledUploads, pickedFiles, type ControlledUploads } from '../../../../Base/photoForm.testkit';
import type { PageViewProps } from '../../../../Base/pages';
import { requestClient } from '../../../../request/requestClient';
import { LiveSupplyViewController } from '../../Controller/applyfor/liveSupplyViewController';
import { MerchantSettledViewController } from '../../Controller/applyfor/merchantSettledViewController';
import type { PhotoApplicationController } from '../../Controller/applyfor/photoApplicationController';
import { LiveSupplyView } from './liveSupplyView';
import { MerchantSettledView } from './merchantSettledView';

// Unmounting keeps getByTestId from finding the sections of two pages in the next test. Restoring
// the mocks puts back requestClient.request, which one test replaces with a spy.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type PhotoForm = LiveSupplyViewController | MerchantSettledViewController;

/**
 * What differs between the two forms. `texts` must fill every field its form requires, because one
 * test expects "去申请" to be enabled once a single photo has been added to them.
 */
interface Case {
  label: string;
  make: (uploads: ControlledUploads) => PhotoForm;
  view: ComponentType<PageViewProps<PhotoForm>>;
  texts: Record<string, string>;
}

/**
 * Each view accepts only its own controller type, hence the casts; they hold because `make` and
 * `view` of one entry belong together. Both controllers take the fake upload function as their
 * second argument.
 */
const CASES: Case[] = [
  {
    label: '猫舍照片',
    make: (uploads) => new LiveSupplyViewController({}, uploads.upload),
    view: LiveSupplyView as ComponentType<PageViewProps<PhotoForm>>,
    texts: { shopName: '喵星人猫舍', breed: '布偶', femaleCount: '6', litterCount: '20', contactName: '王', contactPhone: '1', contactAddress: '杭州' },
  },
  {
    label: '店内照片',
    make: (uploads) => new MerchantSettledViewController({}, uploads.upload),
    view: MerchantSettledView as ComponentType<PageViewProps<PhotoForm>>,
    texts: { shopName: '汪汪宠物店', animalCount: '30', cabinetCount: '8', contactName: '李', contactPhone: '1', contactAddress: '南京' },
  },
];

/**
 * Builds the controller on a fresh fake uploader, fills the texts before the first render and
 * returns helpers. The queries are functions, so each call reads the DOM as it stands then; a
 * stored element list would miss tiles added or removed later.
 */
function page({ make, view: View, texts }: Case, filled = true) {
  const uploads = controlledUploads();
  const vc = make(uploads);
  if (filled) for (const [field, text] of Object.entries(texts)) (vc as PhotoApplicationController<string>).change(field, text);
  render(<View controller={vc} />);
  const section = () => screen.getByTestId('photo-section');
  const tiles = () => within(section()).queryAllByTestId('photo-tile').map((t) => t.querySelector('img')?.getAttribute('src'));
  const hasAdd = () => within(section()).queryByTestId('photo-add') !== null;
  const apply = () => screen.getByRole('button', { name: '去申请' });
  /** Picks `count` files "p<first>.jpg" on; resolves when their uploads have ended. */
  const pick = (count: number, first = 1) => act(() => vc.photos.takePick(pickedFiles(count, first)));
  // Ends the named uploads one after another, so the argument order is the finishing order:
  // finish(4, 1, 6) ends p4.jpg, then p1.jpg, then p6.jpg. The async act lets the page redraw
  // before the test looks at it.
  const finish = (...ns: number[]) => act(async () => {
    for (const n of ns) await uploads.finish(`p${String(n)}.jpg`);
  });
  return { vc, uploads, section, tiles, hasAdd, apply, pick, finish };
}

/**
 * The address the tests expect for the uploaded file "p<n>.jpg"; both the tiles and the sent
 * imageList are compared with it.
 */
const url = (n: number) => `https://img/p${String(n)}.jpg`;

describe.each(CASES)('the photo section of "$label"', (form) => {
  // All texts are filled here, so the missing photo is what keeps the button disabled.
  it('a fresh form: its label, the add tile alone, "去申请" at half strength', () => {
    const p = page(form);
    expect([within(p.section()).getByText(form.label).tagName, p.tiles(), p.hasAdd()]).toEqual(['P', [], true]);
    expect(p.apply().getAttribute('aria-disabled')).toBe('true');
  });

  // `done` is awaited only after all six uploads have been ended: the pick resolves when they
  // have, so awaiting it sooner would wait for ever. With three of six in place the add tile is
  // still shown; the sixth photo removes it.
  it('a pick of nine uploads six; the photos stand in the order their uploads finish', async () => {
    const p = page(form);
    const done = p.pick(9);
    expect(p.uploads.started).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'p6.jpg']);
    await p.finish(4, 1, 6);
    expect(p.tiles()).toEqual([url(4), url(1), url(6)]);
    expect(p.hasAdd()).toBe(true);
    await p.finish(2, 5, 3);
    await done;
    expect([p.tiles(), p.hasAdd()]).toEqual([[4, 1, 6, 2, 5, 3].map(url), false]);
  });

  // The room left is 6 - 4 = 2, so of p11 to p16 only the first two are uploaded. They end as 12,
  // then 11, and both the tiles and the request keep that order after the four held photos.
  it('four held and six picked: two uploads, six tiles without the add tile, six URLs sent', async () => {
    const p = page(form);
    const four = p.pick(4);
    await p.finish(1, 2, 3, 4);
    await four;
    // Empties the fake's own record in place, so the next check sees just the names started by the
    // second pick.
    p.uploads.started.length = 0;
    const six = p.pick(6, 11);
    expect(p.uploads.started).toEqual(['p11.jpg', 'p12.jpg']);
    await p.finish(12, 11);
    await six;
    expect([p.tiles(), p.hasAdd()]).toEqual([[1, 2, 3, 4, 12, 11].map(url), false]);
    // The spy answers null in place of a real request. The body is the second argument of the
    // first call, hence calls[0]?.[1].
    const post = vi.spyOn(requestClient, 'request').mockResolvedValue(null);
    fireEvent.click(p.apply());
    const body = post.mock.calls[0]?.[1] as Record<string, unknown> | undefined;
    expect(body?.imageList).toEqual([1, 2, 3, 4, 12, 11].map(url));
  });

  // Passing false makes p2.jpg fail. The two photos left stand in finishing order, 3 then 1, and
  // tileCount is 3 because it counts the add tile as well.
  it('a failed compression or upload adds nothing; the rest of the pick is unharmed', async () => {
    const p = page(form);
    const done = p.pick(3);
    await act(() => p.uploads.finish('p2.jpg', false));
    await p.finish(3, 1);
    await done;
    expect([p.tiles(), p.vc.tileCount]).toEqual([[url(3), url(1)], 3]);
  });

  // The delete buttons are numbered from 1 in tile order, so "3" removes p3.jpg and the others
  // close up without changing order. Six tiles are more than three, which is why the section has
  // its tall class beforehand.
  it('deleting one of six brings the add tile back', async () => {
    const p = page(form);
    const done = p.pick(6);
    await p.finish(1, 2, 3, 4, 5, 6);
    await done;
    expect(p.section().className).toMatch(/photosTall/);
    fireEvent.click(screen.getByRole('button', { name: `删除${form.label}3` }));
    expect([p.tiles(), p.hasAdd()]).toEqual([[1, 2, 4, 5, 6].map(url), true]);
  });

  // Checks the button both ways: one photo on top of the full texts enables it, and deleting that
  // photo disables it again. The tileCount of 1 that remains is the add tile.
  it('deleting the only photo leaves the add tile alone and "去申请" at half strength', async () => {
    const p = page(form);
    const done = p.pick(1);
    await p.finish(1);
    await done;
    expect(p.apply().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: `删除${form.label}1` }));
    expect([p.tiles(), p.hasAdd(), p.vc.tileCount, p.apply().getAttribute('aria-disabled')]).toEqual([[], true, 1, 'true']);
    expect(p.section().className).not.toMatch(/photosTall/);
  });
});

// Run on the live supply form alone, as both photo forms draw their rows with the same FieldRows.
// The form starts unfilled, so the placeholder and the typed text are the row's own.
describe('the field rows', () => {
  it('the counts take the numeric keyboard, the other fields the text one; typing is stored at once', () => {
    const p = page(CASES[0] as Case, false);
    const field = (name: string) => screen.getByRole('textbox', { name });
    expect(['种母数量', '年繁育幼犬/猫数量', '店铺名称', '联系电话'].map((name) => field(name).getAttribute('inputmode'))).toEqual(['numeric', 'numeric', 'text', 'text']);
    // Non-digits in a count field are kept as typed: inputMode only picks the on-screen keyboard
    // and does not filter the text.
    fireEvent.change(field('年繁育幼犬/猫数量'), { target: { value: '二十' } });
    expect((p.vc as LiveSupplyViewController).litterCount).toBe('二十');
    expect(field('年繁育幼犬/猫数量').getAttribute('placeholder')).toBe('请输入年繁育幼犬/猫数量');
  });
});
