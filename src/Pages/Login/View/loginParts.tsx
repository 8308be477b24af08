// Pieces the three sign-in pages share: the "遇到问题" bar item, the heading, the field row
// with its divider, the accent button and the agreement row.
import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '../../../Base/designUnits';
import './login.css';

export const ACCENT = '#57BFC1';
const ACCENT_HALF = 'rgba(87, 191, 193, 0.5)';
const TICK = 'assets/shoppingCart/shop_cart_choose.png';
const TICK_SET = 'assets/shoppingCart/shop_cart_choose_select.png';

const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

/** The page body: the sign-in pages share its side margins. */
export function LoginBody({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(30)}`, boxSizing: 'border-box' }}>{children}</div>;
}

export function ProblemItem({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, padding: `0 ${w(16)}`, fontSize: sp(14), color: '#333333', height: '100%' }}>
      遇到问题
    </button>
  );
}

export function Heading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ paddingTop: h(30) }}>
      <h2 style={{ margin: 0, fontSize: sp(26), fontWeight: 700, color: '#000000', lineHeight: 1.3 }}>{title}</h2>
      {children && <div style={{ marginTop: h(8), fontSize: sp(13), color: '#999999', lineHeight: 1.4 }}>{children}</div>}
    </div>
  );
}

/** A one-line field row above a thin grey line. */
export function FieldRow({ children, first = false }: { children: ReactNode; first?: boolean }) {
  return (
    <div style={{ marginTop: first ? h(48) : h(8) }}>
      <div style={{ height: h(52), display: 'flex', alignItems: 'center', gap: w(8) }}>{children}</div>
      <div data-testid="divider" style={{ height: 0.5, background: '#E5E5EA' }} />
    </div>
  );
}

export const fieldInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: sp(16),
  color: '#000000',
};

/** The wide accent button; dimmed to half and inert while `enabled` is false. */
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
      className="login-field"
      style={fieldInput}
    />
  );
}

export function AccentButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
      style={{
        ...plainButton,
        display: 'block',
        width: '100%',
        height: h(48),
        marginTop: h(40),
        borderRadius: w(24),
        // The half-opaque fill over the white page, as the whole button at opacity 0.5 looks;
        // opacity itself leaves a seam around the label in the WebView.
        background: enabled ? ACCENT : ACCENT_HALF,
        color: '#ffffff',
        fontSize: sp(16),
        fontWeight: 700,
      }}
    >
      {text}
    </button>
  );
}

/** The text link below the button ("密码登录", "验证码登录"). */
export function SwitchLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ marginTop: h(18) }}>
      <button type="button" onClick={onTap} style={{ ...plainButton, fontSize: sp(14), color: '#333333' }}>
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
  const link: CSSProperties = { ...plainButton, color: ACCENT };
  return (
    <div style={{ marginTop: h(36), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: '#999999' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={isAgree}
        aria-label="已阅读并同意"
        onClick={onTick}
        style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(6) }}
      >
        <img src={isAgree ? TICK_SET : TICK} alt="" style={{ width: w(16), height: w(16), display: 'block' }} />
        <span>已阅读并同意</span>
      </button>
      <button type="button" onClick={onUserAgreement} style={link}>
        《用户协议》
      </button>
      <button type="button" onClick={onPrivacyPolicy} style={link}>
        《隐私政策》
      </button>
    </div>
  );
}
