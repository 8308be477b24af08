// The pieces both small dialogs are drawn from: the transparent page that covers the screen
// and the row of "取消" and "确定".
import type { ReactNode } from 'react';
import { h, w } from '../../../Base/designUnits';
import { cx, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';

export const dialogCss = styleSheet('dialog', {
  // Takes every tap outside the box (the frame only takes the keyboard focus away), so such a
  // tap never reaches the barrier and the dialog stays open.
  layer: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' },
  buttons: { display: 'flex', height: h(40), flex: 'none' },
  button: { fontSize: textSize.title, fontWeight: 700, lineHeight: 1.2, flex: 1, minWidth: 0, padding: 0 },
  cancel: {
    margin: `0 ${w(5)} 0 ${w(20)}`,
    background: colors.white,
    border: `${w(0.5)} solid ${colors.buttonBorder}`,
    borderRadius: w(2),
    color: colors.black,
  },
  confirm: { margin: `0 ${w(20)} 0 ${w(5)}`, background: colors.accent, border: 'none', color: colors.white },
  /** A box's title row. */
  title: { display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: colors.black, fontSize: textSize.title, fontWeight: 700 },
});

/** A transparent layer over the whole screen with the box centred on it. */
export function DialogLayer({ children }: { children: ReactNode }) {
  return (
    <div data-testid="dialog-layer" className={dialogCss.layer}>
      {children}
    </div>
  );
}

/** "取消" (no value) and "确定" (1), each half the row, 40 high. */
export function AnswerButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className={dialogCss.buttons}>
      <button type="button" onClick={onCancel} className={cx(dialogCss.button, dialogCss.cancel)}>
        取消
      </button>
      <button type="button" onClick={onConfirm} className={cx(dialogCss.button, dialogCss.confirm)}>
        确定
      </button>
    </div>
  );
}
