// The camera and album sheet: a white panel from the bottom with the rows the opener asked for
// and "取消". It closes with {"isVideo", "data"} once a picker answers, or with no value.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { h, sp, w } from '../../../Base/designUnits';
import { styleSheet, type StyleRule } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { OpenCameraAndPhotoAlertViewController, panelHeight, type SheetRowType } from '../Controller/openCameraAndPhotoAlertViewController';

/**
 * Takes the opener's arguments, hands them to the controller through a factory and lets
 * BasePageView call back for the panel. The panel is an observer of its own, so observable
 * controller state it reads redraws it without redrawing this component.
 */
export const OpenCameraAndPhotoAlertView = observer(function OpenCameraAndPhotoAlertView() {
  const args = useDialogArguments('cameraSheet');
  const alertVc = usePageController(OpenCameraAndPhotoAlertViewController, () => new OpenCameraAndPhotoAlertViewController(args));
  return <BasePageView controller={alertVc} buildNoRefreshChild={() => <SheetPanel vc={alertVc} />} />;
});

/**
 * Shared by the option rows and by the cancel button, which spreads it and then overrides height
 * and flex.
 */
const rowRule: StyleRule = {
  height: h(54),
  flex: 'none',
  width: '100%',
  padding: 0,
  border: 'none',
  background: colors.white,
  color: colors.black,
  fontSize: sp(17),
  textAlign: 'center',
};

/**
 * The panel's height is set inline, as it depends on the types. The title, lines, bands and rows
 * keep their heights through flex none, and the cancel button stretches over what is left: for
 * types [1, 2] the parts above it take 49 + 0.5 + 54 + 0.5 + 54 + 7 = 165 of 250, leaving it 85.
 * In cancel the spread must come first, or the fixed row height would win.
 */
const css = styleSheet('cameraSheet', {
  panel: {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: colors.white,
    borderRadius: `${w(20)} ${w(20)} 0 0`,
  },
  title: {
    height: h(49),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: colors.sheetText,
    fontSize: textSize.small,
  },
  line: { height: h(0.5), flex: 'none', background: colors.sheetLine },
  band: { height: h(7), flex: 'none', background: colors.sheetBand },
  row: rowRule,
  // "取消" takes the rest of the panel, its text near the top.
  cancel: { ...rowRule, flex: 1, height: 'auto', minHeight: h(54), display: 'flex', alignItems: 'flex-start', justifyContent: 'center', paddingTop: h(15) },
});

/**
 * One element can stand in several places, because it has no state and no props that vary.
 */
const LINE = <div className={css.line} />;
const BAND = <div className={css.band} />;

/**
 * Rows are keyed by type, so a type may occur at most once among them. The thin line follows type
 * 1 and the thick band follows the other types.
 */
const SheetPanel = observer(function SheetPanel({ vc }: { vc: OpenCameraAndPhotoAlertViewController }) {
  // Called during render with a row's type, it returns the click handler; void drops what
  // rowTapped returns, so nothing here waits for a picker.
  const tap = (type: SheetRowType) => () => void vc.rowTapped(type);
  return (
    <div data-testid="camera-sheet" data-height={panelHeight(vc.types)} className={css.panel} style={{ height: h(panelHeight(vc.types)) }}>
      <div className={css.title}>{vc.title}</div>
      {LINE}
      {vc.rows.map((row) => (
        <Fragment key={row.type}>
          <button type="button" className={css.row} onClick={tap(row.type)}>
            {row.text}
          </button>
          {row.type === 1 ? LINE : BAND}
        </Fragment>
      ))}
      <button type="button" onClick={() => vc.cancel()} className={css.cancel}>
        取消
      </button>
    </div>
  );
});
