// The "选择地图" chooser in the iOS style: one action per installed app, then "取消".
import { ActionSheet } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { MapChooserController } from '../Controller/mapChooserController';

export const MapChooserView = observer(function MapChooserView() {
  const { names } = useDialogArguments('mapChooser');
  const vc = usePageController(MapChooserController, () => new MapChooserController());
  const actions = names.filter((n): n is string => typeof n === 'string').map((name) => ({ key: name, text: name }));
  return (
    <div data-testid="map-chooser">
      <ActionSheet
        visible={!vc.isClosed}
        extra="选择地图"
        cancelText="取消"
        actions={actions}
        getContainer={null}
        onAction={(action) => vc.choose(String(action.key))}
        onClose={() => vc.choose(null)}
      />
    </div>
  );
});
