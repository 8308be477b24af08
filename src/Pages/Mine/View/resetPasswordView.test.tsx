// The password page as drawn: an input method's composition is shown as composed and reaches
// the entry, filtered, only when committed; the clear buttons follow their own field.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DeclaredPage } from '../../../Base/pages.testkit';
import { RouteContext } from '../../../platform/navigation/routeContext';
import { routeArgs, type RouteInfo } from '../../../platform/navigation/route';
import { controllerRegistry } from '../../../platform/state/registry';
import { resetTool } from '../../../util/tool.testkit';
import { ResetPasswordViewController } from '../Controller/setting/resetPasswordViewController';
import resetPasswordPage from '../ResetPasswordPage.page';

// Mounts the password page through its page declaration inside a route, then compares what a field
// shows with what the controller holds. Each test first calls renderPage, which returns the
// controller that mounting the page registered.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTool();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Raised on every render, so no two tests share a route id.
 */
let nextId = 4711;

function renderPage(): ResetPasswordViewController {
  const route: RouteInfo = { id: nextId++, kind: 'page', settings: { name: 'ResetPasswordPage', arguments: routeArgs() } };
  render(
    <RouteContext.Provider value={route}>
      <DeclaredPage declaration={resetPasswordPage} />
    </RouteContext.Provider>,
  );
  // The lookup works only after render, since it is mounting the page that makes the controller; a
  // missing one fails at once with a clear message.
  const vc = controllerRegistry.find(ResetPasswordViewController);
  if (!vc) throw new Error('no controller was made for the page');
  return vc;
}

it('holds a composition as composed and takes only the filtered commit', () => {
  const vc = renderPage();
  const field = screen.getByLabelText<HTMLInputElement>('新密码');
  fireEvent.change(field, { target: { value: 'ab' } });
  expect(vc.newPassword).toBe('ab');
  fireEvent.compositionStart(field);
  // During a composition the two sides part: the field shows "abmi" while the controller stays at
  // "ab".
  fireEvent.change(field, { target: { value: 'abmi' } });
  expect(field.value).toBe('abmi');
  expect(vc.newPassword).toBe('ab');
  // Set directly, without a change event, because the end-of-composition handler reads the text
  // from the element itself. The two Chinese characters are then dropped, leaving "ab" on both
  // sides.
  field.value = 'ab密码';
  act(() => {
    fireEvent.compositionEnd(field);
  });
  expect(vc.newPassword).toBe('ab');
  expect(field.value).toBe('ab');
  // Outside a composition the filter runs at once: "ab-9" loses its hyphen and becomes "ab9".
  fireEvent.change(field, { target: { value: 'ab-9' } });
  expect(vc.newPassword).toBe('ab9');
});

it('shows each clear button only while its field holds text', () => {
  const vc = renderPage();
  expect(screen.queryByRole('button', { name: '清除新密码' })).toBeNull();
  fireEvent.change(screen.getByLabelText('确认密码'), { target: { value: 'x1' } });
  // Text in the confirm field must not bring up the other field's clear button.
  expect(screen.queryByRole('button', { name: '清除新密码' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: '清除确认密码' }));
  expect(vc.confirmPassword).toBe('');
  // Both fields are empty again by now, so the reset button must report itself disabled.
  expect(screen.getByRole('button', { name: '重置' }).getAttribute('aria-disabled')).toBe('true');
});
