// The city picker; a stand-in until its screen lands. Its route builder hands it a scroll
// controller of its own, which drives the page's scrolling body.
import { observer } from 'mobx-react-lite';
import type { ScrollController } from '../Controller/scrollController';
import { StandInController, StandInFrame } from '../../Common/View/standInPage';
import { usePageController } from '../../../Base/base_page_view';

class ChooseCityViewController extends StandInController {}

export const ChooseCityView = observer(function ChooseCityView({ scrollController }: { scrollController: ScrollController }) {
  const vc = usePageController(ChooseCityViewController, () => new ChooseCityViewController('选择城市', []));
  return (
    <div ref={scrollController.attach} style={{ height: '100%', overflowY: 'auto' }}>
      <StandInFrame vc={vc} name="ChooseCityView" />
    </div>
  );
});
