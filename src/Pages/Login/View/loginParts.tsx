// Pieces the three sign-in pages share: the "遇到问题" bar item, the heading, the field row
// with its divider, the accent button and the agreement row.
import type { ReactNode } from 'react';
import { h, w } from '../../../Base/designUnits';
import { cx, styleSheet, type StyleRule } from '../../../Base/styles';
import { color, colors, textSize } from '../../../Base/theme';

const TICK = 'assets/shoppingCart/shop_cart_choose.png';
const TICK_SET = 'assets/shoppingCart/shop_cart_choose_select.png';

const plainButton: StyleRule = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/** The sign-in pages' shared classes; `input` is the one-line field of every field row. */
export const loginCss = styleSheet('login', {
  body: { height: '100%', overflowY: 'auto', padding: `0 ${w(30)}`, boxSizing: 'border-box' },
  problem: { ...plainButton, padding: `0 ${w(16)}`, fontSize: textSize.body, color: colors.text, height: '100%' },
  heading: { paddingTop: h(30) },
  title: { margin: 0, fontSize: textSize.heading, fontWeight: 700, color: colors.black, lineHeight: 1.3 },
  subtitle: { marginTop: h(8), fontSize: textSize.small, color: colors.textHint, lineHeight: 1.4 },
  fieldRow: { marginTop: h(8) },
  firstRow: { marginTop: h(48) },
  fieldLine: { height: h(52), display: 'flex', alignItems: 'center', gap: w(8) },
  divider: { height: 0.5, background: colors.line },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSize.title,
    color: colors.black,
    '&::placeholder': { color: colors.fieldHint },
  },
  button: {
    ...plainButton,
    display: 'block',
    width: '100%',
    height: h(48),
    marginTop: h(40),
    borderRadius: w(24),
    background: colors.accent,
    color: colors.white,
    fontSize: textSize.title,
    fontWeight: 700,
  },
  // The half-opaque fill over the white page, as the whole button at opacity 0.5 looks;
  // opacity itself leaves a seam around the label in the WebView.
  buttonOff: { background: color('accent', 0.5) },
  switchRow: { marginTop: h(18) },
  switchLink: { ...plainButton, fontSize: textSize.body, color: colors.text },
  agreement: {
    marginTop: h(36),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSize.caption,
    color: colors.textHint,
  },
  tick: { ...plainButton, display: 'flex', alignItems: 'center', gap: w(6) },
  tickIcon: { width: w(16), height: w(16), display: 'block' },
  link: { ...plainButton, color: colors.accent },
});

/** The page body: the sign-in pages share its side margins. */
export function LoginBody({ children }: { children: ReactNode }) {
  return <div className={loginCss.body}>{children}</div>;
}

export function ProblemItem({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={loginCss.problem}>
      遇到问题
    </button>
  );
}

export function Heading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={loginCss.heading}>
      <h2 className={loginCss.title}>{title}</h2>
      {children && <div className={loginCss.subtitle}>{children}</div>}
    </div>
  );
}

/** A one-line field row above a thin grey line. */
export function FieldRow({ children, first = false }: { children: ReactNode; first?: boolean }) {
  return (
    <div className={cx(loginCss.fieldRow, first && loginCss.firstRow)}>
      <div className={loginCss.fieldLine}>{children}</div>
      <div data-testid="divider" className={loginCss.divider} />
    </div>
  );
}

/** The mobile number field both sign-in pages share. */
export function PhoneInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <input
      type="tel"
      inputMode="numeric"
      autoComplete="off"
      aria-label="手机号"
      placeholder="请输入手机号"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      className={loginCss.input}
    />
  );
}

/** The wide accent button; dimmed to half and inert while `enabled` is false. */
export function AccentButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
      className={cx(loginCss.button, !enabled && loginCss.buttonOff)}
    >
      {text}
    </button>
  );
}

/** The text link below the button ("密码登录", "验证码登录"). */
export function SwitchLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className={loginCss.switchRow}>
      <button type="button" onClick={onTap} className={loginCss.switchLink}>
        {text}
      </button>
    </div>
  );
}

export interface AgreementRowProps {
  isAgree: boolean;
  onTick: () => void;
  onUserAgreement: () => void;
  onPrivacyPolicy: () => void;
}

export function AgreementRow({ isAgree, onTick, onUserAgreement, onPrivacyPolicy }: AgreementRowProps) {
  return (
    <div className={loginCss.agreement}>
      <button type="button" role="checkbox" aria-checked={isAgree} aria-label="已阅读并同意" onClick={onTick} className={loginCss.tick}>
        <img src={isAgree ? TICK_SET : TICK} alt="" className={loginCss.tickIcon} />
        <span>已阅读并同意</span>
      </button>
      <button type="button" onClick={onUserAgreement} className={loginCss.link}>
        《用户协议》
      </button>
      <button type="button" onClick={onPrivacyPolicy} className={loginCss.link}>
        《隐私政策》
      </button>
    </div>
  );
}
