// "MerchantSettledPage": the merchant settling application, titled "加盟商申请".
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import type { MerchantSettledViewController, MerchantText } from '../../Controller/applyfor/merchantSettledViewController';
import { ApplyLayout, ChoiceRow, FieldRows, PhotoSection, type FieldSpec } from './applyLayout';

// Spelt as the asset is named.
const HEAD = 'assets/mine/apply_merchantl_head.png';

/**
 * Shown above the photos. Both counts ask for the numeric keyboard, yet are read and stored as
 * text, so a caller cannot assume that they hold digits.
 */
const SHOP_FIELDS: readonly FieldSpec<MerchantText>[] = [
  { label: '店铺名称', hint: '请输入您的店铺名称', field: 'shopName' },
  { label: '活体数量', hint: '请填写当前活体数量', field: 'animalCount', numeric: true },
  { label: '活体柜数量', hint: '请输入活体柜的数量', field: 'cabinetCount', numeric: true },
];

/**
 * Shown below the photos. MerchantText ties each `field` to a text of this controller, so renaming
 * one there makes the row here fail to compile.
 */
const CONTACT_FIELDS: readonly FieldSpec<MerchantText>[] = [
  { label: '联系人', hint: '请输入您的姓名', field: 'contactName' },
  { label: '联系电话', hint: '请输入您的电话', field: 'contactPhone' },
  { label: '联系地址', hint: '请输入您的地点', field: 'contactAddress' },
];

/**
 * hasShop decides which half of the choice is filled. It does not alter the rest of the card:
 * "未开店面" still shows the shop rows and the photo section.
 */
const ContentView = observer(function ContentView({ merchantlVc }: { merchantlVc: MerchantSettledViewController }) {
  return (
    <>
      <ChoiceRow left="已有店面" right="未开店面" leftChosen={merchantlVc.hasShop} onLeft={() => merchantlVc.brandClick()} onRight={() => merchantlVc.dealerClick()} />
      <FieldRows vc={merchantlVc} rows={SHOP_FIELDS} />
      <PhotoSection vc={merchantlVc} label="店内照片" />
      <FieldRows vc={merchantlVc} rows={CONTACT_FIELDS} />
    </>
  );
});

/**
 * The layout and the content are observers themselves, so each redraws for the state it reads,
 * whichever component calls the build callback. Without barFilled the bar shows the page ground.
 */
export const MerchantSettledView = observer(function MerchantSettledView({ controller: merchantlVc }: PageViewProps<MerchantSettledViewController>) {
  return (
    <BasePageView
      controller={merchantlVc}
      buildNoRefreshChild={() => (
        <ApplyLayout vc={merchantlVc} head={HEAD}>
          <ContentView merchantlVc={merchantlVc} />
        </ApplyLayout>
      )}
    />
  );
});
