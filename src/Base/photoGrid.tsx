// The photo grid of a form: three columns of square tiles, the form's photos (each with its
// delete mark) and, while the form has room, the add tile; min(photos + add tile, 6) tiles in
// all (a video shows its still). A form passes its own add-tile picture and ground.
import { observer } from 'mobx-react-lite';
import { h, w } from './designUnits';
import { cx, styleSheet } from './styles';
import { colors } from './theme';
import type { PhotoForm } from './photoForm';

export const DELETE_MARK = 'assets/home/post_upload_close.png';

const css = styleSheet('photoGrid', {
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', rowGap: h(10), columnGap: w(10) },
  gapless: { columnGap: 0 },
  tile: {
    position: 'relative',
    aspectRatio: '1',
    padding: 0,
    border: 'none',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.pageGrey,
  },
  photo: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
  add: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  remove: {
    position: 'absolute',
    top: w(5),
    right: w(5),
    width: w(18),
    height: w(18),
    padding: 0,
    border: 'none',
    background: 'transparent',
    '& > img': { width: '100%', height: '100%', display: 'block' },
  },
});

export interface PhotoGridProps {
  form: PhotoForm;
  /** The add tile's picture. */
  addPicture: string;
  /** The add tile's ground, when the form's design gives one. */
  addClassName?: string;
  onAdd: () => void;
  onDelete: (index: number) => void;
  /** Shown by the tiles' pictures (accessible names and test hooks). */
  label?: string;
  /** Tiles side by side without a gap between the columns (the rows keep theirs). */
  gapless?: boolean;
}

export const PhotoGrid = observer(function PhotoGrid({ form, addPicture, addClassName, onAdd, onDelete, label = '照片', gapless = false }: PhotoGridProps) {
  const tiles = Array.from({ length: form.shownTiles }, (_, i) => form.items[i]);
  return (
    <div className={cx(css.grid, gapless && css.gapless)} data-testid="photo-grid">
      {tiles.map((item, i) =>
        item ? (
          <div key={`${String(i)}:${item[1]}`} className={css.tile} data-testid="photo-tile">
            <img className={css.photo} src={item[1]} alt={`${label}${String(i + 1)}`} />
            <button type="button" className={css.remove} aria-label={`删除${label}${String(i + 1)}`} onClick={() => onDelete(i)}>
              <img src={DELETE_MARK} alt="" />
            </button>
          </div>
        ) : (
          <button
            key="add"
            type="button"
            className={cx(css.tile, addClassName)}
            aria-label={`添加${label}`}
            data-testid="photo-add"
            onClick={onAdd}
          >
            <img className={css.add} src={addPicture} alt="" />
          </button>
        ),
      )}
    </div>
  );
});
