// A demonstration page of the shared dialogs and sheets that only the development host adds to
// the container (never part of the shipped route table). It opens each the way the screens
// do, shows what it answered, and runs a picked photo through the photo forms' compression and a
// picked video through the still maker. The browser tests drive it.
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PagingController } from '../../../src/Base/base_page_controller';
import { BasePageView, usePageController } from '../../../src/Base/base_page_view';
import { h, sp, w } from '../../../src/Base/designUnits';
import { moduleConfig } from '../../../src/config/moduleConfig';
import { compressPhoto } from '../../../src/Base/photoSteps';
import type { PickedFile } from '../../../src/platform/media/pickedFile';
import { videoThumbnails } from '../../../src/platform/media/videoThumbnail';
import { describeValue } from '../../../src/platform/navigation/describe';
import { pageRoute, routeArgs, type RouteFactory } from '../../../src/platform/navigation/route';
import { Tool } from '../../../src/util/tool';
import { dialogs, type DialogArguments } from '../../../src/Base/dialogService';

export const SHARED_VIEWS_DEMO_PAGE = 'SharedViewsDemoPage';

export const sharedViewsDemoRoutes: RouteFactory = (settings, uniqueId) =>
  settings.name === SHARED_VIEWS_DEMO_PAGE ? pageRoute(settings, uniqueId, () => <SharedViewsDemoView />) : null;

/**
 * Recognises a picked file by the presence of its read and name members; their types are not
 * checked.
 */
function isPickedFile(value: unknown): value is PickedFile {
  return typeof value === 'object' && value !== null && 'read' in value && 'name' in value;
}

/** A result as text, with picked files by name. */
type CameraSheetOptions = DialogArguments<'cameraSheet'>;

/**
 * Walks nested results recursively, so files are shown by name at any depth: a map whose data is a
 * list with the file a.jpg contains data: [a.jpg]. The file check comes first, before the more
 * general object checks, and everything unrecognised goes to describeValue.
 */
function describeResult(value: unknown): string {
  if (isPickedFile(value)) return value.name;
  if (typeof value === 'boolean') return String(value);
  // A sheet's answer is a plain object, so it is turned into a map and formatted by the map branch
  // below, which describes its files in turn.
  if (value !== null && typeof value === 'object' && 'isVideo' in value) return describeResult(new Map(Object.entries(value)));
  if (Array.isArray(value)) return `[${value.map(describeResult).join(', ')}]`;
  if (value instanceof Map) return `{${[...(value as Map<string, unknown>)].map(([k, v]) => `${k}: ${describeResult(v)}`).join(', ')}}`;
  return describeValue(value);
}

/** What an encoded image is: JPEG by its first bytes or not, and its size. */
async function describeImage(blob: Blob): Promise<string> {
  // Reads just three bytes, not the whole image. A blob shorter than that leaves entries undefined
  // and is reported as not jpeg.
  const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
  const jpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  // Decodes the image in full, so a blob that is no usable image rejects here and the caller shows
  // it as a failure.
  const bitmap = await createImageBitmap(blob);
  const text = `${jpeg ? 'jpeg' : 'not jpeg'} ${bitmap.width}x${bitmap.height} ${blob.size} B`;
  // Frees the decoded pixels without waiting for garbage collection. The text has to be built
  // first, since a closed bitmap reports a width and height of 0.
  bitmap.close();
  return text;
}

/**
 * Every opened dialog or sheet passes its promise to show, and received then fills the result
 * line. Answers that carry picked files go one step further and also fill the processing line and
 * its time.
 */
class SharedViewsDemoController extends PagingController {
  lastResult = '—';
  processed = '—';
  /** How long the last processing took, in milliseconds. */
  processedMs = 0;

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '共享弹窗演示';
    this.backgroundColor = '#F6F7F9';
    makeObservable(this, { lastResult: observable, processed: observable, processedMs: observable });
  }

  /**
   * Takes the promise of something already opened and returns at once, so button handlers need not
   * wait for the user.
   */
  show(opened: Promise<unknown>): void {
    void opened.then((result) => this.received(result));
  }

  openImages(): void {
    const base = moduleConfig().serviceBaseUrl;
    // Base and path are joined as they are, so serviceBaseUrl has to end with a slash.
    const images = ['static/launch_ad.png', 'static/avatar_user.png', 'static/avatar_supplier.png'].map((p) => base + p);
    // The viewer is asked to start on the second image, not the first, which shows that selectUrl
    // is honoured. The fallback satisfies the type of an indexed read.
    this.show(dialogs.open('imageViewer', { images, selectUrl: images[1] ?? '' }));
  }

  openSheet(options: CameraSheetOptions): void {
    this.show(dialogs.open('cameraSheet', options));
  }

  /**
   * Shows the answer first, then processes the first picked file if there is one. Errors of the
   * processing step end up as text on the page, as show does not handle a rejection.
   */
  private async received(result: unknown): Promise<void> {
    runInAction(() => {
      this.lastResult = result === undefined || result === null ? 'no value' : describeResult(result);
    });
    // Answers without isVideo, such as that of a confirm dialog, stop here and leave the
    // processing line unchanged.
    if (result === null || typeof result !== 'object' || !('isVideo' in result)) return;
    const picked = result as { isVideo: string; data: unknown };
    const data: unknown = picked.data;
    // The data may be one file or a list; of several files only the first is processed. An empty
    // list gives undefined, which the next check turns away.
    const first = Array.isArray(data) ? (data as unknown[])[0] : data;
    if (!isPickedFile(first)) return;
    try {
      const started = performance.now();
      // The flag is the string '1' for a video, which gets a still image; any other value takes
      // the photo path. The time covers reading and converting, but not describeImage, because it
      // is measured before that call.
      const out = picked.isVideo === '1' ? await videoThumbnails().thumbnail(await first.read()) : (await compressPhoto(first))?.bytes;
      const ms = Math.round(performance.now() - started);
      // A compression that returns nothing is turned into an error, so it shows up as a failure
      // and not as an old result.
      if (!out) throw new Error('the photo was skipped');
      const text = await describeImage(out);
      // The description is awaited beforehand because an action covers synchronous code alone.
      // Setting text and time together means observers never see one without the other.
      runInAction(() => {
        this.processed = text;
        this.processedMs = ms;
      });
    } catch (e) {
      runInAction(() => (this.processed = `failed: ${e instanceof Error ? e.message : String(e)}`));
    }
  }
}

const button = {
  height: h(44),
  border: 'none',
  borderRadius: w(22),
  background: '#EEF7F7',
  color: '#2E8C8E',
  fontSize: sp(14),
} as const;

const SharedViewsDemoView = observer(function SharedViewsDemoView() {
  const vc = usePageController(SharedViewsDemoController, () => new SharedViewsDemoController());
  // Opens a web page through the shared jump helper. It is not passed to show, so it leaves the
  // result line as it was.
  const agreement = (): void =>
    Tool._instance.jumpUrl('WebViewPage', {
      queryParameters: routeArgs({ title: '用户协议', url: `${moduleConfig().serviceBaseUrl}agreement/yonghu.html` }),
    });
  // Button labels with what each one opens. The label is also the React key, so each must be
  // unique. The repeated sentence in the third entry gives the permission dialog a text four times
  // as long, to see how it lays out.
  const actions: [string, () => void][] = [
    ['确认对话框', () => vc.show(dialogs.open('confirm', { title: '确定删除此帖子吗？' }))],
    ['权限对话框', () => vc.show(dialogs.open('permission', { title: '相机权限', content: '相机主要用于修改头像和聊天发送' }))],
    ['长说明权限', () => vc.show(dialogs.open('permission', { title: '相册权限', content: '相册获取的图片主要用于修改头像和聊天发送，'.repeat(4) }))],
    ['四行选取', () => vc.openSheet({ title: '请选取照片或视频', types: [1, 2, 3, 4], isPickMulti: true })],
    ['设置头像', () => vc.openSheet({ title: '请选取照片设置头像', types: [1, 2] })],
    ['查看图片', () => vc.openImages()],
    ['用户协议', agreement],
  ];
  return (
    <BasePageView
      controller={vc}
      buildNoRefreshChild={() => (
        <div style={{ padding: w(16), fontSize: sp(14), color: '#333333' }}>
          <p style={{ margin: `0 0 ${h(8)}` }}>
            结果：<span data-testid="demo-result">{vc.lastResult}</span>
          </p>
          <p style={{ margin: `0 0 ${h(16)}` }}>
            处理：<span data-testid="demo-processed">{vc.processed}</span>（<span data-testid="demo-processed-ms">{vc.processedMs}</span> ms）
          </p>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12) }}>
            {actions.map(([label, run]) => (
              <button key={label} type="button" style={button} onClick={run}>
                {label}
              </button>
            ))}
          </div>
        </div>
      )}
    />
  );
});
