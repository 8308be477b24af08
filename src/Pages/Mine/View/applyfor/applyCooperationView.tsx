// "ApplyCooperaionPage": the cooperation application, titled "商品供应".
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import type { ApplyCooperationViewController, CooperationText } from '../../Controller/applyfor/applyCooperationViewController';
import { ApplyLayout, ChoiceRow, FieldRows, type FieldSpec } from './applyLayout';

const HEAD = 'assets/mine/apply_head.png';

/**
 * The order here is the order on the card. Each `field` is both the property the input reads from
 * the controller and the name passed to change() on typing, so CooperationText stops a misspelt
 * name from compiling. No row sets `numeric`, so 联系电话 gets the text keyboard too.
 */
const FIELDS: readonly FieldSpec<CooperationText>[] = [
  { label: '品牌名称', hint: '请输入您的品牌', field: 'brandName' },
  { label: '联系人', hint: '请填写您的名字', field: 'contactName' },
  { label: '联系电话', hint: '请输入您的电话', field: 'contactPhone' },
  { label: '联系地址', hint: '请输入您的地点', field: 'contactAddress' },
];

/**
 * One boolean, isBrand, drives both halves of the choice, so exactly one is chosen. openEnd drops
 * the line under 联系地址, the row at index 3 of 4.
 */
const ContentView = observer(function ContentView({ applyVc }: { applyVc: ApplyCooperationViewController }) {
  return (
    <>
      <ChoiceRow left="品牌方" right="经销商" leftChosen={applyVc.isBrand} onLeft={() => applyVc.brandClick()} onRight={() => applyVc.dealerClick()} />
      <FieldRows vc={applyVc} rows={FIELDS} openEnd />
    </>
  );
});

export const ApplyCooperationView = observer(function ApplyCooperationView({ controller: applyVc }: PageViewProps<ApplyCooperationViewController>) {
  return (
    <BasePageView
      controller={applyVc}
      buildNoRefreshChild={() => (
        <ApplyLayout vc={applyVc} head={HEAD} barFilled>
          <ContentView applyVc={applyVc} />
        </ApplyLayout>
      )}
    />
  );
});
