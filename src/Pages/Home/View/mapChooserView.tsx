// The "选择地图" chooser in the iOS style: one action per installed app, then "取消".
import { ActionSheet } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { MapChooserController } from '../Controller/mapChooserController';

export const MapChooserView = observer(function MapChooserView() {
  const { names } = useDialogArguments('mapChooser');
  const vc = usePageController(MapChooserController, () => new MapChooserController());
  // Entries that are not strings are dropped. The name serves as the key as well, which is how
  // `onAction` can hand the chosen name back to the controller.
  const actions = names.filter((n): n is string => typeof n === 'string').map((name) => ({ key: name, text: name }));
  const box = useRef<HTMLDivElement>(null);
  // antd-mobile draws the actions as options without the list that owns them: the sheet is that list.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Labels the sheet if it is in the DOM already and tells whether it was found, so it serves
    // both the first attempt and the observer.
    const own = (): boolean => {
      const sheet = el.querySelector('.adm-action-sheet');
      if (!sheet) return false;
      sheet.setAttribute('role', 'listbox');
      sheet.setAttribute('aria-label', '选择地图');
      return true;
    };
    if (own()) return;
    // Covers a sheet that is drawn later. Watching `box` is enough, because `getContainer={null}`
    // renders the sheet in place instead of in the document body.
    const watch = new MutationObserver(() => {
      if (own()) watch.disconnect();
    });
    watch.observe(el, { childList: true, subtree: true });
    // Needed when the chooser unmounts before a sheet was found; otherwise the observer has
    // already disconnected itself.
    return () => watch.disconnect();
  }, []);
  // Dismissing the sheet without an action passes null to `choose`, and its visibility follows
  // `isClosed` alone, with no local state.
  return (
    <div data-testid="map-chooser" ref={box}>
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
