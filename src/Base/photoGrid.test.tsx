/*
 * Renders the photo grid over a real form and checks the tile counts, the picture order and what
 * taps lead to. The form is filled through takePick with uploads answered by hand, so its own room
 * and tile counting decide what the grid receives.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoForm } from './photoForm';
import { controlledUploads, pickedFiles } from './photoForm.testkit';
import { PhotoGrid } from './photoGrid';

async function formHolding(n: number): Promise<PhotoForm> {
  const uploads = controlledUploads();
  const form = new PhotoForm(uploads.upload);
  const done = form.takePick(pickedFiles(n));
  // takePick starts its uploads before it returns, so `started` already names all the files here.
  // `done` resolves only once they are answered, hence the await after the loop.
  for (const name of [...uploads.started]) await uploads.finish(name);
  await done;
  return form;
}

afterEach(cleanup);

describe('PhotoGrid', () => {
  // Five photos make a tileCount of 6, the last tile without an item; six make 7, capped at 6,
  // which leaves no tile for adding.
  it.each([
    [0, 0, true],
    [1, 1, true],
    [5, 5, true],
    [6, 6, false],
  ])('with %i photos shows %i photo tiles; the add tile: %s', async (held, photos, add) => {
    const form = await formHolding(held);
    render(<PhotoGrid form={form} addPicture="add.png" onAdd={() => undefined} onDelete={() => undefined} />);
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(photos);
    expect(screen.queryByTestId('photo-add') !== null).toBe(add);
  });

  it('shows the photos by their URLs in the form order and hands taps to the form', async () => {
    const form = await formHolding(2);
    const onAdd = vi.fn();
    render(<PhotoGrid form={form} addPicture="add.png" onAdd={onAdd} onDelete={(i) => form.deletePhoto(i)} />);
    expect(screen.getAllByRole('img', { name: /^照片/ }).map((img) => img.getAttribute('src'))).toEqual(['https://img/p1.jpg', 'https://img/p2.jpg']);
    fireEvent.click(screen.getByTestId('photo-add'));
    expect(onAdd).toHaveBeenCalledOnce();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '删除照片1' }));
    });
    expect(screen.getAllByRole('img', { name: /^照片/ }).map((img) => img.getAttribute('src'))).toEqual(['https://img/p2.jpg']);
  });
});
