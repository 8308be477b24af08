// "ResetPasswordPage": the new password twice in obscured fields that take letters and digits
// only, the hint, and "重置", dim and inert until both fields hold text.
import { observer } from 'mobx-react-lite';
import { useState, type ChangeEvent, type CompositionEvent } from 'react';
import { BasePageView } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { cx, styleSheet } from '../../../Base/styles';
import { color, colors, textSize } from '../../../Base/theme';
import { filterPassword } from '../../Login/Controller/loginInput';
import type { ResetPasswordViewController } from '../Controller/setting/resetPasswordViewController';

/**
 * Connects two password fields and a reset button to the controller. Each entry passes its raw
 * text up and shows the value that comes back, so the controller's copy is what counts, except
 * during an input method's composition, when local state covers it. Because filtering can shorten
 * the text between typing and redraw, the entry also works out where the caret belongs and
 * restores it after the redraw.
 */
const CLEAR = 'assets/login/login_open_password.png';

/**
 * Strips the browser's button look. The styles below spread it first, so that their own
 * background, colour and font size override it.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;

const css = styleSheet('resetPassword', {
  body: { height: '100%', background: colors.white },
  row: { height: h(57), margin: `0 ${w(24)}`, display: 'flex', alignItems: 'center' },
  label: { width: w(70), flex: 'none', fontSize: textSize.small, color: colors.passwordText },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 'none',
    outline: 'none',
    padding: 0,
    background: 'transparent',
    fontSize: textSize.large,
    fontWeight: 700,
    color: colors.black,
    '&::placeholder': { color: colors.border, fontSize: textSize.small, fontWeight: 400 },
  },
  clear: { ...plain, width: w(30), height: w(30), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: w(17), height: w(17), display: 'block' },
  divider: { height: '0.5px', margin: `0 ${w(24)}`, background: colors.passwordLine },
  hint: { margin: `${h(15)} ${w(24)} 0`, fontSize: textSize.body, color: color('passwordText', 0.4), textAlign: 'left' },
  button: {
    ...plain,
    display: 'block',
    width: `calc(100% - ${w(40)})`,
    height: h(45),
    margin: `${h(20)} ${w(20)} 0`,
    borderRadius: w(2),
    background: colors.accent,
    color: colors.white,
    fontSize: textSize.body,
  },
  inert: { opacity: 0.5, cursor: 'default' },
});

/** Keeps the caret where it was when characters the field does not take were dropped. */
function keepCaret(input: HTMLInputElement, raw: string, kept: string): void {
  // Equal lengths mean nothing was dropped, and the browser has already left the caret in the
  // right place.
  if (kept.length === raw.length) return;
  // Filters just the text before the caret and counts what is left. With "ab-9" and the caret
  // after the hyphen, "ab-" becomes "ab" and the caret goes to 2; with the caret at the end it
  // goes to 3. A missing selection counts as the end of the text.
  const at = filterPassword(raw.slice(0, input.selectionStart ?? raw.length)).length;
  // After React has written the filtered text back into the field, unless a later edit came first.
  requestAnimationFrame(() => {
    // Skips the move if the user has left the field or its text has changed since, so an outdated
    // position is never applied.
    if (document.activeElement === input && input.value === kept) input.setSelectionRange(at, at);
  });
}

/**
 * onChange receives the text unfiltered, and value is expected to come back filtered.
 */
interface EntryProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
}

/**
 * One obscured entry. While an input method composes, the field shows the raw composition and
 * the entry waits: the filter runs on the committed text (and on every typed or pasted edit).
 */
const PasswordEntry = observer(function PasswordEntry({ label, value, onChange, onClear }: EntryProps) {
  // Null means no composition. An empty string is different: it is a composition begun in an empty
  // field, which is why the checks use null and ?? rather than truthiness.
  const [composing, setComposing] = useState<string | null>(null);
  const commit = (input: HTMLInputElement) => {
    // Read before onChange, while the element still holds what the user entered.
    const raw = input.value;
    onChange(raw);
    // Filters again here only to learn what text to expect back in the field, which keepCaret
    // needs for its checks.
    keepCaret(input, raw, filterPassword(raw));
  };
  const edited = (e: ChangeEvent<HTMLInputElement>) => {
    // Mid-composition edits stay local. Filtering them would rewrite the field under the input
    // method and break the composition.
    if (composing !== null) setComposing(e.target.value);
    else commit(e.target);
  };
  const committed = (e: CompositionEvent<HTMLInputElement>) => {
    // Ends the local override so the field shows the controller's value again. This redraw matters
    // even when the commit adds nothing: "ab密码" filters to the "ab" already held, and the field
    // must still drop the extra characters.
    setComposing(null);
    commit(e.currentTarget);
  };
  // The clear button depends on the committed value, so a first composition in an empty field does
  // not bring it up.
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <input
        type="password"
        aria-label={label}
        placeholder="请输入密码"
        autoComplete="new-password"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        value={composing ?? value}
        onChange={edited}
        onCompositionStart={(e) => setComposing(e.currentTarget.value)}
        onCompositionEnd={committed}
        className={css.input}
      />
      {value !== '' && (
        <button type="button" aria-label={`清除${label}`} className={css.clear} onClick={onClear}>
          <img src={CLEAR} alt="" className={css.clearIcon} />
        </button>
      )}
    </div>
  );
});

/**
 * aria-disabled and the dimmed style affect how the button looks and is announced, not whether it
 * can be clicked: a tap calls savePasswrod() in either state.
 */
export const ResetPasswordView = observer(function ResetPasswordView({ controller: resetPasswordVc }: PageViewProps<ResetPasswordViewController>) {
  return (
    <BasePageView
      controller={resetPasswordVc}
      buildNoRefreshChild={() => (
        <div className={css.body}>
          <PasswordEntry
            label="新密码"
            value={resetPasswordVc.newPassword}
            onChange={(text) => resetPasswordVc.onNewPasswordChanged(text)}
            onClear={() => resetPasswordVc.clearNewPassword()}
          />
          <div className={css.divider} />
          <PasswordEntry
            label="确认密码"
            value={resetPasswordVc.confirmPassword}
            onChange={(text) => resetPasswordVc.onConfirmPasswordChanged(text)}
            onClear={() => resetPasswordVc.clearConfirmPassword()}
          />
          <div className={css.divider} />
          <p className={css.hint}>必须大于8个字符，且包含英文字母，数字</p>
          <button
            type="button"
            aria-disabled={!resetPasswordVc.canReset}
            className={cx(css.button, !resetPasswordVc.canReset && css.inert)}
            onClick={() => resetPasswordVc.savePasswrod()}
          >
            重置
          </button>
        </div>
      )}
    />
  );
});
