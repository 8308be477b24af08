// Pages whose screens arrive with later work stand in as a framed page that names the page and
// shows the route arguments it reads, so every route of the table opens a real page of its own
// class. Each stand-in file is replaced by its screen when that screen lands.
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { BasePageView, usePageController, type PageMembers } from './base_page_view';
import { h, w } from './designUnits';
import { styleSheet } from './styles';
import { colors, textSize } from './theme';
import { useRoute } from '../platform/navigation/routeContext';
import {
  readArguments,
  StandInController,
  type ShownArgument,
  type StandInControllerClass,
} from './standInController';

export { readArguments, StandInController, type ShownArgument, type StandInControllerClass };

const css = styleSheet('standIn', {
  body: { padding: `${h(24)} ${w(20)}`, color: colors.text, fontSize: textSize.body },
  name: { margin: 0, fontSize: textSize.title, fontWeight: 700 },
  list: { margin: `${h(16)} 0 0`, lineHeight: 1.6 },
  row: { display: 'flex', gap: w(8) },
  key: { color: colors.textLabel, flex: 'none' },
  value: { margin: 0, wordBreak: 'break-all' },
  soon: { margin: `${h(24)} 0 0`, color: colors.textMuted },
});

export function StandInBody({ name, shown }: { name: string; shown: readonly ShownArgument[] }) {
  return (
    <div data-testid="stand-in" data-page={name} className={css.body}>
      <p className={css.name}>{name}</p>
      {shown.length > 0 && (
        <dl className={css.list}>
          {shown.map(([key, text]) => (
            <div key={key} className={css.row}>
              <dt className={css.key}>{key}</dt>
              <dd data-testid={`arg-${key}`} className={css.value}>
                {text ?? '（未传）'}
              </dd>
            </div>
          ))}
        </dl>
      )}
      <p className={css.soon}>该页面即将上线</p>
    </div>
  );
}

/** A stand-in inside the main page is a tab: no back arrow there. */
function useMembers(): Pick<PageMembers<StandInController>, 'leftItem'> {
  const inMainPage = useRoute()?.settings.name === 'MainPage';
  return inMainPage ? { leftItem: (): ReactNode => null } : {};
}

export interface StandInSpec {
  /** The page's class name. */
  name: string;
  title: string;
  /** The route arguments the page reads. */
  reads?: readonly string[];
  /** The controller (or state) class the page's screen will have; a class of its own otherwise. */
  controller?: StandInControllerClass;
}

/** A stand-in page with its own controller class, so pages never share one in a route. */
export function standInPage({ name, title, reads = [], controller }: StandInSpec): ComponentType {
  const Controller = controller ?? class extends StandInController {};
  const View = observer(function StandInPage() {
    const vc = usePageController(Controller, (args) => new Controller(title, readArguments(args, reads)));
    return <StandInFrame vc={vc} name={name} />;
  });
  View.displayName = name;
  return View;
}

/** The framed stand-in; pages built with arguments of their own make their controller themselves. */
export function StandInFrame({ vc, name }: { vc: StandInController; name: string }) {
  const members = useMembers();
  return <BasePageView controller={vc} {...members} buildNoRefreshChild={() => <StandInBody name={name} shown={vc.shown} />} />;
}
