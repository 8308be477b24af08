// The layout the three application forms share: the header pictures behind a white form card
// that scrolls, and the bar with "去申请" at full strength only while the form is complete; the
// two-way choice row, borderless field rows and the photo section of the card.
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { h, sp, w } from '../../../../Base/designUnits';
import { PhotoGrid } from '../../../../Base/photoGrid';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors, textSize } from '../../../../Base/theme';
import type { ApplicationController } from '../../Controller/applyfor/applicationController';
import type { PhotoApplicationController } from '../../Controller/applyfor/photoApplicationController';

const HEAD_BG = 'assets/mine/apply_head_bg.png';
const CHOSEN = 'assets/shoppingCart/shop_cart_choose_select.png';
const NOT_CHOSEN = 'assets/shoppingCart/shop_cart_choose.png';
const ADD_PHOTO = 'assets/home/home_post_addphoto.png';

// A photo tile's side is (screen width - 100) / 3; a second row adds (screen width - 80) / 3.
const TILE = (393 - 100) / 3;
const PHOTO_SECTION = 197;
const SECOND_ROW = (393 - 80) / 3;

const css = styleSheet('applyLayout', {
  page: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden', background: colors.shopGround },
  headBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: h(390), display: 'block', pointerEvents: 'none' },
  head: { position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', height: h(150), display: 'block', pointerEvents: 'none' },
  scroll: { position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' },
  card: { margin: `${h(100)} ${w(20)} ${h(20)}`, padding: `0 ${w(15)}`, background: colors.white, borderRadius: w(2) },
  bar: { position: 'relative', flex: 'none', height: h(100), boxSizing: 'border-box', paddingTop: h(10), display: 'flex', justifyContent: 'center' },
  barFilled: { background: colors.white },
  apply: {
    width: w(353),
    height: h(45),
    padding: 0,
    border: 'none',
    borderRadius: w(2),
    background: colors.accent,
    color: colors.white,
    fontSize: sp(16),
    fontWeight: 700,
  },
  incomplete: { opacity: 0.5 },
  choices: { height: h(55), display: 'flex', borderBottom: `1px solid ${colors.line}` },
  choice: {
    flex: 1,
    padding: 0,
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    fontSize: textSize.body,
    fontWeight: 700,
    color: colors.black,
  },
  check: { width: w(18), height: w(18), display: 'block' },
  row: { height: h(50), display: 'flex', alignItems: 'center', gap: w(15) },
  ruled: { borderBottom: `1px solid ${colors.line}` },
  label: { flex: 'none', fontSize: textSize.body, color: colors.black },
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
    fontSize: textSize.body,
    fontWeight: 700,
    color: colors.black,
    '&::placeholder': { color: colors.linePrice, fontWeight: 400 },
  },
  photos: { height: w(PHOTO_SECTION), boxSizing: 'border-box', paddingTop: h(14), borderBottom: `1px solid ${colors.line}` },
  photosTall: { height: w(PHOTO_SECTION + SECOND_ROW) },
  photosLabel: { margin: `0 0 ${h(12)}`, fontSize: textSize.body, color: colors.black },
  grid: { width: w(TILE * 3) },
});

export interface ApplyLayoutProps {
  vc: ApplicationController<string>;
  /** The form's header picture. */
  head: string;
  /** The cooperation form's bar is white; the photo forms' bars show the page ground. */
  barFilled?: boolean;
  /** The form card's rows. */
  children: ReactNode;
}

export const ApplyLayout = observer(function ApplyLayout({ vc, head, barFilled = false, children }: ApplyLayoutProps) {
  return (
    <div className={css.page}>
      <img className={css.headBg} src={HEAD_BG} alt="" />
      <img className={css.head} src={head} alt="" />
      <div className={css.scroll} data-testid="apply-scroll">
        <div className={css.card} data-testid="apply-card">
          {children}
        </div>
      </div>
      <div className={cx(css.bar, barFilled && css.barFilled)}>
        <button type="button" className={cx(css.apply, !vc.isComplete && css.incomplete)} aria-disabled={!vc.isComplete} onClick={() => vc.submit()}>
          去申请
        </button>
      </div>
    </div>
  );
});

export interface ChoiceRowProps {
  left: string;
  right: string;
  leftChosen: boolean;
  onLeft: () => void;
  onRight: () => void;
}

/** Two halves, each a check picture and its label; the chosen half's check is filled. */
export const ChoiceRow = observer(function ChoiceRow({ left, right, leftChosen, onLeft, onRight }: ChoiceRowProps) {
  const half = (text: string, chosen: boolean, onTap: () => void) => (
    <button type="button" className={css.choice} aria-pressed={chosen} onClick={onTap}>
      <img className={css.check} src={chosen ? CHOSEN : NOT_CHOSEN} alt="" />
      {text}
    </button>
  );
  return (
    <div className={css.choices} role="group">
      {half(left, leftChosen, onLeft)}
      {half(right, !leftChosen, onRight)}
    </div>
  );
});

/** A field row of a form: its label, hint, keyboard and the text field it fills. */
export interface FieldSpec<Text extends string> {
  label: string;
  hint: string;
  field: Text;
  numeric?: boolean;
}

export interface FieldRowsProps<Text extends string> {
  vc: ApplicationController<Text> & Record<Text, string>;
  rows: readonly FieldSpec<Text>[];
  /** No line under the last row (the cooperation form's last row ends the card). */
  openEnd?: boolean;
}

function FieldRowsImpl<Text extends string>({ vc, rows, openEnd = false }: FieldRowsProps<Text>) {
  const id = useId();
  return (
    <>
      {rows.map((row, i) => (
        <div key={row.field} className={cx(css.row, !(openEnd && i === rows.length - 1) && css.ruled)}>
          <label className={css.label} htmlFor={`${id}-${row.field}`}>
            {row.label}
          </label>
          <input
            id={`${id}-${row.field}`}
            className={css.field}
            type="text"
            inputMode={row.numeric === true ? 'numeric' : 'text'}
            autoComplete="off"
            placeholder={row.hint}
            value={vc[row.field]}
            onChange={(e) => vc.change(row.field, e.target.value)}
          />
        </div>
      ))}
    </>
  );
}

export const FieldRows = observer(FieldRowsImpl) as <Text extends string>(props: FieldRowsProps<Text>) => ReactNode;

/** The photo section: its label over the grid; one row of tiles high, two once it shows four. */
export const PhotoSection = observer(function PhotoSection({ vc, label }: { vc: PhotoApplicationController<string>; label: string }) {
  return (
    <div className={cx(css.photos, vc.photos.shownTiles > 3 && css.photosTall)} data-testid="photo-section">
      <p className={css.photosLabel}>{label}</p>
      <div className={css.grid}>
        <PhotoGrid form={vc.photos} addPicture={ADD_PHOTO} gapless label={label} onAdd={() => vc.choosePhoto()} onDelete={(i) => vc.deletePhoto(i)} />
      </div>
    </div>
  );
});
