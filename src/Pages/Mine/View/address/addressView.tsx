// The address list sheet: the head with its close icon, one card per address (tag badge,
// "默认" badge, name and phone, the address, edit, the default tick and "删除"), and
// "添加新地址". A tap on a card hands that address back to the opener.
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { h, sp, w } from '../../../../Base/designUnits';
import { held } from '../../../../generated/json/base/held';
import { AddressViewController } from '../../Controlller/address/addressViewController';
import type { AddressModelList } from '../../Model/address_model';
import './address.css';

const CLOSE = 'assets/mine/mine_address_close.png';
const EDIT = 'assets/mine/mine_address_edit.png';
const TICK = 'assets/shoppingCart/shop_cart_choose.png';
const TICK_SET = 'assets/shoppingCart/shop_cart_choose_select.png';
const ACCENT = '#57BFC1';

/** The badge shows a tag of one or two characters whole, a longer one by its first character. */
export function tagBadgeText(tag: string): string {
  const characters = Array.from(tag);
  return characters.length <= 2 ? tag : (characters[0] ?? '');
}

/** Province, city, district and detail, run together. */
export function addressLine(address: AddressModelList): string {
  const region = held(() => address.region);
  return (region ? region.province + region.city + region.region : '') + address.detail;
}

export const AddressView = observer(function AddressView() {
  const addressVc = usePageController(AddressViewController, () => new AddressViewController());
  return <BasePageView controller={addressVc} buidlNoRefreshChild={() => <AddressSheet vc={addressVc} />} />;
});

const AddressSheet = observer(function AddressSheet({ vc }: { vc: AddressViewController }) {
  return (
    <div className="address-sheet" data-testid="address-sheet" style={{ height: h(568), borderRadius: `${w(20)} ${w(20)} 0 0` }}>
      <div className="address-head" style={{ height: h(48) }}>
        <span style={{ fontSize: sp(18), fontWeight: 700 }}>收货地址</span>
        <button type="button" className="address-plain address-close" aria-label="关闭" onClick={() => vc.closeClick()} style={{ right: w(16) }}>
          <img src={CLOSE} alt="" style={{ width: w(12), height: w(12) }} />
        </button>
      </div>
      <div className="address-list" style={{ padding: `0 ${w(10)}` }}>
        {vc.data.map((address) => (
          <AddressCard key={address.addressId.toString()} vc={vc} address={address} />
        ))}
      </div>
      <button
        type="button"
        className="address-add"
        onClick={() => vc.addAddress()}
        style={{ height: h(45), margin: `${h(10)} ${w(20)} ${h(45)}`, fontSize: sp(16), borderRadius: h(22.5) }}
      >
        添加新地址
      </button>
    </div>
  );
});

function AddressCard({ vc, address }: { vc: AddressViewController; address: AddressModelList }) {
  const isDefault = address.defaultAddress === 1n;
  const own = (action: () => unknown) => (event: MouseEvent) => {
    event.stopPropagation();
    void action();
  };
  return (
    <div style={{ height: h(147), paddingTop: h(10), boxSizing: 'border-box' }}>
      <div className="address-card" data-testid="address-card" onClick={() => vc.chooseAddress(address)} style={{ height: '100%', padding: `${h(14)} ${w(14)} 0` }}>
        <div className="address-main" style={{ gap: w(12) }}>
          <span
            className="address-badge"
            data-testid="address-tag"
            style={{ width: w(44), height: w(44), fontSize: sp(16), color: isDefault ? '#FFFFFF' : '#7F7F8F', background: isDefault ? ACCENT : '#F5F4F8' }}
          >
            {tagBadgeText(address.tag)}
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div className="address-first-line" style={{ gap: w(6) }}>
              {isDefault && (
                <span className="address-default" data-testid="address-default" style={{ fontSize: sp(10), padding: `0 ${w(4)}`, borderRadius: w(3) }}>
                  默认
                </span>
              )}
              <span className="address-ellipsis" style={{ fontSize: sp(14), fontWeight: 700 }}>
                {address.name} {address.phone}
              </span>
            </div>
            <div className="address-two-lines" data-testid="address-line" style={{ fontSize: sp(13), marginTop: h(6), color: '#333333' }}>
              {addressLine(address)}
            </div>
          </div>
          <button type="button" className="address-plain" aria-label="编辑" onClick={own(() => vc.editAddress(address))}>
            <img src={EDIT} alt="" style={{ width: w(21), height: w(21) }} />
          </button>
        </div>
        <div className="address-strip" style={{ height: h(40), fontSize: sp(13) }}>
          <button
            type="button"
            className="address-plain address-tick"
            data-testid="address-set-default"
            aria-pressed={isDefault}
            onClick={own(() => vc.setAddRessDef(address))}
            style={{ gap: w(5) }}
          >
            <img src={isDefault ? TICK_SET : TICK} alt="" style={{ width: w(13), height: w(13) }} />
            {isDefault ? '默认' : '设为默认'}
          </button>
          <button type="button" className="address-plain" onClick={own(() => vc.deleteAddress(address))}>
            删除
          </button>
        </div>
      </div>
    </div>
  );
}
