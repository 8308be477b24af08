// The three sign-in pages as drawn: the button states, the code boxes and the resend line, the
// password field's filter for typing and pasting, the eye and clear icons, and where taps lead.
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { RouteContext } from '../../../platform/navigation/routeContext';
import type { RouteArgs, RouteInfo } from '../../../platform/navigation/route';
import { routeArgs } from '../../../platform/navigation/route';
import { controllerRegistry } from '../../../platform/state/registry';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { LoginCodeViewController } from '../Controller/loginCodeController';
import { LoginPassword } from './loginPassword';
import { LoginView } from './loginView';
import { DeclaredPage } from '../../../Base/pages.testkit';
import loginCodePage from '../LoginCodePage.page';

let doubles: ToolDoubles;
/**
 * Counts on across tests without a reset, so each rendered route has an id of its own.
 */
let nextId = 1000;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  doubles = resetTool();
});

afterEach(() => {
  // The page unmounts first, while the clock and the spies it was using are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Renders a page inside a route of its own, as the container does; answers that route. */
function renderPage(page: ReactNode, args: RouteArgs = routeArgs()): RouteInfo {
  // This route reaches the page through context only and is not pushed, so navigation.routes and
  // navigation.top do not include it.
  const route: RouteInfo = { id: nextId++, kind: 'page', settings: { name: 'TestPage', arguments: args } };
  render(<RouteContext.Provider value={route}>{page}</RouteContext.Provider>);
  return route;
}

/**
 * getByRole throws when there is no match or more than one, so each lookup is also an assertion.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A dialog counts as a route of its own kind on top of the navigator's stack.
 */
const dialogOpen = () => navigation.top?.kind === 'dialog';
const opened = () => doubles.opened.map((o) => o.name);

describe('the phone page', () => {
  it.each([
    ['', 'true', false],
    ['1', 'false', true],
  ])('with the number %j the code button is aria-disabled=%s and a tap asks for the agreement: %s', async (phone, disabled, asks) => {
    renderPage(<LoginView />);
    // The empty case leaves the field untouched, which tests the button as it is first drawn.
    if (phone) await userEvent.type(screen.getByLabelText('手机号'), phone);
    expect(button('获取验证码').getAttribute('aria-disabled')).toBe(disabled);
    // Both colours are the same accent; the dimmed one has alpha 0.5 in the background instead of
    // opacity on the button.
    expect(getComputedStyle(button('获取验证码')).backgroundColor).toBe(asks ? 'rgb(87, 191, 193)' : 'rgba(87, 191, 193, 0.5)');
    // The button is marked only with aria-disabled, so the click does reach its handler; the
    // enabled check inside AccentButton is what stops it.
    await userEvent.click(button('获取验证码'));
    expect(dialogOpen()).toBe(asks);
  });

  it('takes at most 11 digits, typed or pasted', async () => {
    renderPage(<LoginView />);
    const field = screen.getByLabelText<HTMLInputElement>('手机号');
    // Twelve digits are typed one by one; the twelfth is refused and the first eleven stay.
    await userEvent.type(field, '138000000012');
    expect(field.value).toBe('13800000001');
    await userEvent.clear(field);
    await userEvent.type(field, '139');
    await userEvent.click(field);
    // Here 14 digits arrive at once after '139'. The change is refused as a whole, not cut to
    // eleven, so the field keeps '139'.
    await userEvent.paste('13900000002345');
    expect(field.value).toBe('139');
  });

  it('the tick and its text switch the agreement; the titles open the web page', async () => {
    renderPage(<LoginView />);
    const tick = screen.getByRole('checkbox', { name: '已阅读并同意' });
    const image = () => tick.querySelector('img')?.getAttribute('src');
    expect(image()).toBe('assets/shoppingCart/shop_cart_choose.png');
    // The text lies inside the checkbox button, so a click on it bubbles up and counts as a tick.
    await userEvent.click(screen.getByText('已阅读并同意'));
    expect(tick.getAttribute('aria-checked')).toBe('true');
    expect(image()).toBe('assets/shoppingCart/shop_cart_choose_select.png');
    await userEvent.click(button('《隐私政策》'));
    await userEvent.click(button('遇到问题'));
    await userEvent.click(button('密码登录'));
    expect(opened()).toEqual(['WebViewPage', 'WebViewPage', 'loginPasswordPage']);
    // The bar item opens the same agreement as the 《用户协议》 link, hence the second title; the
    // password page is opened without a title.
    expect(doubles.opened.map((o) => o.args.get('title'))).toEqual(['隐私政策', '用户协议', undefined]);
  });
});

describe('the code page', () => {
  function codePage(): LoginCodeViewController {
    // Goes through the real declaration, so the phone argument is decoded and the controller made
    // as declared. The checks below then tie that controller to the rendered route.
    const route = renderPage(<DeclaredPage declaration={loginCodePage} />, routeArgs({ phone: '13800000001' }));
    const vc = controllerRegistry.find(LoginCodeViewController);
    expect(vc && controllerRegistry.routeOf(vc)).toBe(route.id);
    // expect.unreachable throws, so the function's result is a controller and not undefined.
    return vc ?? expect.unreachable();
  }

  const borders = () => screen.getAllByTestId('code-box').map((b) => getComputedStyle(b).borderTopColor);
  const BLACK = 'rgb(0, 0, 0)';
  const GREY = 'rgb(199, 199, 214)';

  it('shows the number, and the box that takes the next digit has the black border', async () => {
    const vc = codePage();
    // Stubbed before any typing, because the fourth digit starts the sign-in by itself.
    const signIn = vi.spyOn(vc, 'requestLogin').mockImplementation(() => undefined);
    expect(screen.getByText('+86 13800000001')).toBeTruthy();
    const field = screen.getByLabelText<HTMLInputElement>('验证码');
    expect(document.activeElement).toBe(field);
    // An empty code has length 0, so the first box is the marked one.
    expect(borders()).toEqual([BLACK, GREY, GREY, GREY]);
    await userEvent.type(field, '12');
    expect(screen.getAllByTestId('code-box').map((b) => b.textContent)).toEqual(['1', '2', '', '']);
    expect(borders()).toEqual([GREY, GREY, BLACK, GREY]);
    // Two places are left after '12', so 3 and 4 go in and 5 is refused. The extra digit must not
    // start a second sign-in, which the call count below checks.
    await userEvent.type(field, '345');
    expect(field.value).toBe('1234');
    expect(borders()).toEqual([GREY, GREY, GREY, GREY]);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('shows the countdown as 重新发送(n s) and 重新发送 at 0', () => {
    // The fake clock must be in place before the page is rendered, as the countdown starts with
    // the page.
    vi.useFakeTimers();
    codePage();
    expect(screen.getByRole('button', { name: '重新发送(60s)' })).toBeTruthy();
    // act lets React redraw after the tick; void keeps the timer call's return value from becoming
    // the callback's result.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '重新发送(59s)' })).toBeTruthy();
    // Together with the first second this makes 60, which brings the countdown to 0.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: '重新发送' })).toBeTruthy();
    expect(screen.getByText('收不到验证码')).toBeTruthy();
  });
});

describe('the password page', () => {
  it.each([
    ['a space and punctuation typed', (f: HTMLElement) => userEvent.type(f, 'ab c!1?'), 'abc1'],
    ['Chinese typed', (f: HTMLElement) => userEvent.type(f, '密a码1'), 'a1'],
    ['a paste', async (f: HTMLElement) => {
      // userEvent.paste goes to the focused element, so the field has to be clicked first.
      await userEvent.click(f);
      await userEvent.paste('gongying 2024!');
    }, 'gongying2024'],
  ])('%s leaves only letters and digits in the field', async (_how, input, value) => {
    renderPage(<LoginPassword />);
    const field = screen.getByLabelText<HTMLInputElement>('密码');
    await input(field);
    expect(field.value).toBe(value);
  });

  it('the button is live with both fields; the clear icon dims it again; the eye shows and hides', async () => {
    renderPage(<LoginPassword />);
    const password = screen.getByLabelText<HTMLInputElement>('密码');
    await userEvent.type(password, 'lanhe2024');
    // A password alone is not enough; the phone number typed next makes the button live.
    expect(button('登录').getAttribute('aria-disabled')).toBe('true');
    await userEvent.type(screen.getByLabelText('手机号'), '13800000001');
    expect(button('登录').getAttribute('aria-disabled')).toBe('false');

    // The label changes with each tap, so the button is looked up afresh and by either name.
    const eye = () => screen.getByRole('button', { name: /显示密码|隐藏密码/ });
    expect(password.type).toBe('password');
    expect(eye().querySelector('img')?.getAttribute('src')).toBe('assets/login/login_close_password.png');
    await userEvent.click(eye());
    expect(password.type).toBe('text');
    expect(eye().querySelector('img')?.getAttribute('src')).toBe('assets/login/login_open_password.png');
    await userEvent.click(eye());
    expect(password.type).toBe('password');

    await userEvent.click(button('清除密码'));
    expect(password.value).toBe('');
    expect(button('登录').getAttribute('aria-disabled')).toBe('true');
    // The phone number is still filled in, so it is the cleared password alone that keeps this tap
    // without effect.
    await userEvent.click(button('登录'));
    expect(dialogOpen()).toBe(false);
  });

  it('验证码登录 goes back to the phone page', async () => {
    // Builds the stack that back() works on. The view below is rendered apart from it, so the
    // assertion reads the route names: the password page is gone and the phone page is on top.
    void navigation.push('LoginPage');
    void navigation.push('loginPasswordPage');
    renderPage(<LoginPassword />);
    await userEvent.click(button('验证码登录'));
    expect(navigation.routes.map((r) => r.settings.name)).toEqual(['MainPage', 'LoginPage']);
  });
});
