// A page that only the development host adds (never part of the shipped route table): it
// stands over "MainPage" the way any page that needs a login would, asks for the sign-in
// with `Tool.startLogin`, and shows who is signed in. The sign-in browser tests drive it.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../src/Base/base_page_view';
import { PagingController } from '../../../src/Base/base_page_controller';
import { h, sp, w } from '../../../src/Base/designUnits';
import { pageRoute, type RouteFactory } from '../../../src/platform/navigation/route';
import { Tool } from '../../../src/util/tool';
import { colors } from '../../../src/Base/theme';

export const SIGN_IN_DEMO_PAGE = 'SignInDemoPage';

export const signInDemoRoutes: RouteFactory = (settings, uniqueId) =>
  settings.name === SIGN_IN_DEMO_PAGE ? pageRoute(settings, uniqueId, () => <SignInDemoView />) : null;

class SignInDemoController extends PagingController {
  constructor() {
    super();
    this.isRefresh = false;
    this.title = '登录演示';
  }
}

const button = {
  width: '100%',
  height: h(44),
  marginTop: h(16),
  border: 'none',
  borderRadius: w(22),
  fontSize: sp(15),
  cursor: 'pointer',
} as const;

const SignInDemoView = observer(function SignInDemoView() {
  const vc = usePageController(SignInDemoController, () => new SignInDemoController());
  const tool = Tool._instance;
  const user = tool.isLogin ? tool.userInfo : null;
  return (
    <BasePageView
      controller={vc}
      buildNoRefreshChild={() => (
        <div style={{ padding: w(24), fontSize: sp(15), color: '#333333' }}>
          <p data-testid="sign-in-state" style={{ margin: 0 }}>
            {user ? `已登录：${user.role === 'user' ? '买家' : '供应商'}` : '未登录'}
          </p>
          <button type="button" style={{ ...button, background: colors.accent, color: '#ffffff' }} onClick={() => tool.startLogin()}>
            去登录
          </button>
          <button type="button" style={{ ...button, background: '#EEF7F7', color: '#2E8C8E' }} onClick={() => tool.logout()}>
            退出登录
          </button>
        </div>
      )}
    />
  );
});
