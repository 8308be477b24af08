// "AboutPage": the app's icon, name and version, the filing number and mailbox, and the two
// agreements.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { color, colors, textSize } from '../../../Base/theme';
import type { AboutViewController } from '../Controller/setting/aboutViewController';

const ICON = 'assets/images/app_icon.png';

/**
 * Shared by the version, filing and mailbox lines. The minimum height of 1.4em keeps a line's
 * place while its text is empty, so the lines and links below do not move up and then jump down
 * once the text arrives.
 */
const line = { margin: `${h(5)} 0 0`, fontSize: textSize.bodyLarge, fontWeight: 700, color: color('black', 0.4), minHeight: '1.4em' } as const;

const css = styleSheet('about', {
  body: { height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', background: colors.white, textAlign: 'center' },
  icon: { width: w(90), height: w(90), marginTop: h(90), borderRadius: w(10), display: 'block' },
  name: { margin: `${h(10)} 0 0`, fontSize: textSize.bodyLarge, color: colors.black },
  line,
  links: { marginTop: h(10), display: 'flex', justifyContent: 'center' },
  link: { padding: 0, border: 'none', background: colors.white, font: 'inherit', fontSize: textSize.tiny, color: colors.black, cursor: 'pointer' },
});

/**
 * The controller's texts are read inside buildNoRefreshChild, so the reads happen when that
 * callback is called and not while AboutView itself renders. MobX tracks a read for the component
 * whose render is running at that moment; keep this in mind when moving a read in or out of the
 * callback. The two agreement buttons hand over to the controller and keep no state here.
 */
export const AboutView = observer(function AboutView({ controller: aboutVc }: PageViewProps<AboutViewController>) {
  return (
    <BasePageView
      controller={aboutVc}
      buildNoRefreshChild={() => (
        <div className={css.body}>
          <img src={ICON} alt="岚禾宠集图标" className={css.icon} />
          <p className={css.name}>岚禾宠集</p>
          <p className={css.line} data-testid="about-version">
            {aboutVc.version}
          </p>
          <p className={css.line}>{aboutVc.icpLine}</p>
          <p className={css.line}>{aboutVc.mailboxLine}</p>
          <div className={css.links}>
            <button type="button" className={css.link} onClick={() => aboutVc.userProtocol()}>
              《用户协议》
            </button>
            <button type="button" className={css.link} onClick={() => aboutVc.privacyPolicy()}>
              《隐私政策》
            </button>
          </div>
        </div>
      )}
    />
  );
});
