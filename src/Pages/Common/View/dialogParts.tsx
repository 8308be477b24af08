// The pieces both small dialogs are drawn from: the transparent page that covers the screen
// and the row of "取消" and "确定".
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../Base/designUnits';

/**
 * A transparent layer over the whole screen with the box centred on it. It takes every tap
 * outside the box (the frame only takes the keyboard focus away), so such a tap never reaches
 * the barrier and the dialog stays open.
 */
export function DialogLayer({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="dialog-layer"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      {children}
    </div>
  );
}

const BUTTON_TEXT = { fontSize: sp(16), fontWeight: 700, lineHeight: 1.2 } as const;

/** "取消" (no value) and "确定" (1), each half the row, 40 high. */
export function AnswerButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div style={{ display: 'flex', height: h(40), flex: 'none' }}>
      <button
        type="button"
        onClick={onCancel}
        style={{
          ...BUTTON_TEXT,
          flex: 1,
          minWidth: 0,
          margin: `0 ${w(5)} 0 ${w(20)}`,
          padding: 0,
          background: '#FFFFFF',
          border: `${w(0.5)} solid #C8C8D7`,
          borderRadius: w(2),
          color: '#000000',
        }}
      >
        取消
      </button>
      <button
        type="button"
        onClick={onConfirm}
        style={{
          ...BUTTON_TEXT,
          flex: 1,
          minWidth: 0,
          margin: `0 ${w(20)} 0 ${w(5)}`,
          padding: 0,
          background: '#57BFC1',
          border: 'none',
          color: '#FFFFFF',
        }}
      >
        确定
      </button>
    </div>
  );
}
