// "LiveSupplyPage": the live-pet supply application, titled "活体供应".
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import type { LiveSupplyText, LiveSupplyViewController } from '../../Controller/applyfor/liveSupplyViewController';
import { ApplyLayout, ChoiceRow, FieldRows, PhotoSection, type FieldSpec } from './applyLayout';

const HEAD = 'assets/mine/apply_live_head.png';

/**
 * The rows are split into two lists because the photo section stands between them on the card.
 * `numeric` changes the keyboard only; the counts stay strings in the controller.
 */
const SHOP_FIELDS: readonly FieldSpec<LiveSupplyText>[] = [
  { label: '店铺名称', hint: '请输入店铺名称', field: 'shopName' },
  { label: '品种', hint: '请输入品种名称', field: 'breed' },
  { label: '种母数量', hint: '请输入种母数量', field: 'femaleCount', numeric: true },
  { label: '年繁育幼犬/猫数量', hint: '请输入年繁育幼犬/猫数量', field: 'litterCount', numeric: true },
];

const CONTACT_FIELDS: readonly FieldSpec<LiveSupplyText>[] = [
  { label: '联系人', hint: '请输入您的名称', field: 'contactName' },
  { label: '联系电话', hint: '请输入您的电话', field: 'contactPhone' },
  { label: '联系地址', hint: '请输入您的地点', field: 'contactAddress' },
];

/**
 * brandClick and dealerClick are the names all three forms use for the left and right halves; here
 * they choose cattery and kennel. Neither FieldRows passes openEnd, so the line under the fourth
 * shop row parts it from the photos, and 联系地址 is ruled too. Each FieldRows makes its own id
 * prefix, so labels in the two groups cannot point at each other's inputs.
 */
const ContentView = observer(function ContentView({ liveVc }: { liveVc: LiveSupplyViewController }) {
  return (
    <>
      <ChoiceRow left="猫舍" right="犬舍" leftChosen={liveVc.isCattery} onLeft={() => liveVc.brandClick()} onRight={() => liveVc.dealerClick()} />
      <FieldRows vc={liveVc} rows={SHOP_FIELDS} />
      {/* The same label for a kennel. */}
      <PhotoSection vc={liveVc} label="猫舍照片" />
      <FieldRows vc={liveVc} rows={CONTACT_FIELDS} />
    </>
  );
});

export const LiveSupplyView = observer(function LiveSupplyView({ controller: liveVc }: PageViewProps<LiveSupplyViewController>) {
  return (
    <BasePageView
      controller={liveVc}
      buildNoRefreshChild={() => (
        <ApplyLayout vc={liveVc} head={HEAD}>
          <ContentView liveVc={liveVc} />
        </ApplyLayout>
      )}
    />
  );
});
