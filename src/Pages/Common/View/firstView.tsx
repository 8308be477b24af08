// A placeholder page the host may open by name: one fixed text, without bar or frame.
import { basePageView, usePageController } from '../../../Base/base_page_view';
import { useRoute } from '../../../platform/navigation/routeContext';
import { FirstViewController } from '../Controller/firstViewController';

export function FirstView() {
  basePageView.build(useRoute());
  usePageController(FirstViewController, () => new FirstViewController());
  return <div data-testid="first-view">1231231231231232132</div>;
}
