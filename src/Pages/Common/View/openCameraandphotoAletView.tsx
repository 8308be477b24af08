// The camera and album sheet: a white panel from the bottom with the rows the opener asked for
// and "取消". It closes with {"isVideo", "data"} once a picker answers, or with no value.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { h, sp, w } from '../../../Base/designUnits';
import { OpenCameraAndPhotoAlertViewController, panelHeight, type SheetRowType } from '../Controller/openCameraAndPhotoAlertViewController';

/**
 * The factory closes over the dialog's arguments, so the controller has them before the panel
 * first reads its title, types and rows.
 */
export const OpenCameraAndPhotoAlertView = observer(function OpenCameraAndPhotoAlertView() {
  const args = useDialogArguments('cameraSheet');
  const alertVc = usePageController(OpenCameraAndPhotoAlertViewController, () => new OpenCameraAndPhotoAlertViewController(args));
  return <BasePageView controller={alertVc} buidlNoRefreshChild={() => <SheetPanel vc={alertVc} />} />;
});

/**
 * Kept outside the component as a constant element, which React can place after several rows
 * without making it anew on each render.
 */
const LINE = <div style={{ height: h(0.5), flex: 'none', background: '#F1F1F4' }} />;
const BAND = <div style={{ height: h(7), flex: 'none', background: '#F4F3F7' }} />;

/**
 * With "as const" the values keep their literal types; widened to plain strings, textAlign and its
 * like would not fit React's style prop.
 */
const rowStyle = {
  height: h(54),
  flex: 'none',
  width: '100%',
  padding: 0,
  border: 'none',
  background: '#FFFFFF',
  color: '#000000',
  fontSize: sp(17),
  textAlign: 'center',
} as const;

/**
 * Sizes on screen go through h, w or sp, while data-height carries the raw number. The cancel
 * button spreads rowStyle first and then replaces its height and flex, so it fills the rest: with
 * all four types the parts above it take 49 + 0.5 + 54.5 + 3 * 61 = 287 of 370, leaving 83. Only
 * the row of type 1 is followed by the thin line.
 */
const SheetPanel = observer(function SheetPanel({ vc }: { vc: OpenCameraAndPhotoAlertViewController }) {
  // Binds the type at render time, so rowTapped receives the row's type and not the click event.
  const tap = (type: SheetRowType) => () => void vc.rowTapped(type);
  return (
    <div
      data-testid="camera-sheet"
      data-height={panelHeight(vc.types)}
      style={{
        height: h(panelHeight(vc.types)),
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: '#FFFFFF',
        borderRadius: `${w(20)} ${w(20)} 0 0`,
      }}
    >
      <div
        style={{
          height: h(49),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#5B5F6C',
          fontSize: sp(13),
        }}
      >
        {vc.title}
      </div>
      {LINE}
      {vc.rows.map((row) => (
        <Fragment key={row.type}>
          <button type="button" style={rowStyle} onClick={tap(row.type)}>
            {row.text}
          </button>
          {row.type === 1 ? LINE : BAND}
        </Fragment>
      ))}
      <button
        type="button"
        onClick={() => vc.cancel()}
        style={{ ...rowStyle, flex: 1, height: 'auto', minHeight: h(54), display: 'flex', alignItems: 'flex-start', justifyContent: 'center', paddingTop: h(15) }}
      >
        取消
      </button>
    </div>
  );
});
