// The address list sheet: the head with its close icon, one card per address (tag badge,
// "默认" badge, name and phone, the address, edit, the default tick and "删除"), and
// "添加新地址". A tap on a card hands that address back to the opener.
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { h, w } from '../../../../Base/designUnits';
import { withKeys } from '../../../../Base/listKeys';
import { clampLines, cx, styleSheet } from '../../../../Base/styles';
import { colors, textSize } from '../../../../Base/theme';
import { addressLine, AddressViewController, tagBadgeText } from '../../Controller/address/addressViewController';
import type { AddressModelList } from '../../../../records/address/address_model';

const CLOSE = 'assets/mine/mine_address_close.png';
const EDIT = 'assets/mine/mine_address_edit.png';
const TICK = 'assets/shoppingCart/shop_cart_choose.png';
const TICK_SET = 'assets/shoppingCart/shop_cart_choose_select.png';

/**
 * Strips a button down to its content. The close and tick styles spread it first and add their own
 * keys after it, while edit and action use it unchanged. Because color is inherited, the texts in
 * the strip take the strip's colour and not the browser's button colour.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', display: 'flex', alignItems: 'center', cursor: 'pointer' } as const;

/**
 * The head and the add button keep their size and the list takes the rest, so the list alone
 * scrolls. In the units given to h, 568 less 48 for the head and 45 + 10 + 45 for the button with
 * its margins leaves 420 for the list. A slot is 147 with its top padding included, which makes
 * the card itself 137 high and shows a little under three cards at once.
 */
const css = styleSheet('addressSheet', {
  sheet: {
    height: h(568),
    display: 'flex',
    flexDirection: 'column',
    background: colors.shopGround,
    color: colors.black,
    borderRadius: `${w(20)} ${w(20)} 0 0`,
    overflow: 'hidden',
  },
  head: { position: 'relative', flex: 'none', height: h(48), display: 'flex', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.large, fontWeight: 700 },
  close: { ...plain, position: 'absolute', top: 0, bottom: 0, right: w(16) },
  closeIcon: { width: w(12), height: w(12) },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(10)}` },
  slot: { height: h(147), paddingTop: h(10), boxSizing: 'border-box' },
  card: {
    height: '100%',
    boxSizing: 'border-box',
    padding: `${h(14)} ${w(14)} 0`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    background: colors.white,
    borderRadius: w(10),
    cursor: 'pointer',
  },
  main: { display: 'flex', alignItems: 'flex-start', gap: w(12) },
  badge: {
    flex: 'none',
    width: w(44),
    height: w(44),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '50%',
    fontSize: textSize.title,
    fontWeight: 700,
    color: colors.tagText,
    background: colors.tagGround,
  },
  badgeDefault: { color: colors.white, background: colors.accent },
  texts: { flex: 1, minWidth: 0 },
  firstLine: { display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 },
  defaultBadge: { flex: 'none', padding: `0 ${w(4)}`, borderRadius: w(3), background: colors.accent, color: colors.white, fontSize: textSize.micro, fontWeight: 700, lineHeight: 1.6 },
  person: { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: textSize.body, fontWeight: 700 },
  line: {
    ...clampLines(2),
    marginTop: h(6),
    wordBreak: 'break-all',
    fontSize: textSize.small,
    color: colors.text,
  },
  edit: plain,
  editIcon: { width: w(21), height: w(21) },
  strip: {
    height: h(40),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTop: `0.5px solid ${colors.sheetLine}`,
    fontSize: textSize.small,
    color: colors.addressAction,
  },
  tick: { ...plain, gap: w(5) },
  tickIcon: { width: w(13), height: w(13) },
  action: plain,
  add: {
    flex: 'none',
    height: h(45),
    margin: `${h(10)} ${w(20)} ${h(45)}`,
    border: 'none',
    borderRadius: h(22.5),
    background: colors.accent,
    color: colors.white,
    fontSize: textSize.title,
    fontWeight: 700,
    cursor: 'pointer',
  },
});

/**
 * Gets its controller through usePageController with a factory, not through props as a view with
 * PageViewProps does. The sheet is a component of its own and not inline markup, so that the reads
 * of the list are tracked by AddressSheet's own observer.
 */
export const AddressView = observer(function AddressView() {
  const addressVc = usePageController(AddressViewController, () => new AddressViewController());
  return <BasePageView controller={addressVc} buildNoRefreshChild={() => <AddressSheet vc={addressVc} />} />;
});

/**
 * Reads vc.data in its own render, so a change to that observable state redraws the sheet. Card
 * keys are built from the address id as text and not from the position, so a card stays with its
 * address when another one above it is deleted. With an empty list just the head and the add
 * button remain.
 */
const AddressSheet = observer(function AddressSheet({ vc }: { vc: AddressViewController }) {
  return (
    <div className={css.sheet} data-testid="address-sheet">
      <div className={css.head}>
        <span className={css.title}>收货地址</span>
        <button type="button" className={css.close} aria-label="关闭" onClick={() => vc.closeClick()}>
          <img className={css.closeIcon} src={CLOSE} alt="" />
        </button>
      </div>
      <div className={css.list}>
        {withKeys(vc.data, (address) => address.addressId.toString()).map(([key, address]) => (
          <AddressCard key={key} vc={vc} address={address} />
        ))}
      </div>
      <button type="button" className={css.add} onClick={() => vc.addAddress()}>
        添加新地址
      </button>
    </div>
  );
});

/**
 * A plain component and not an observer: what it reads from the address is not tracked by MobX,
 * and it redraws when AddressSheet renders again. A change made inside an address object therefore
 * shows up here through a new render of the sheet.
 */
function AddressCard({ vc, address }: { vc: AddressViewController; address: AddressModelList }) {
  // The field is a bigint, so it is compared with 1n; a strict comparison with the number 1 would
  // be false for every address. With 1n the card gets the accent badge, the "默认" label and the set
  // tick; with 0n it gets the plain badge, the empty tick and "设为默认".
  const isDefault = address.defaultAddress === 1n;
  // The icons and texts of a card take their own taps: they do not choose the address.
  const own = (action: () => unknown) => (event: MouseEvent) => {
    // The buttons sit inside the card, whose own click handler chooses the address. Without this a
    // tap on "删除" would bubble up and choose the very address being deleted.
    event.stopPropagation();
    // The action is handed over uncalled, so that it runs under logFailure and not before it.
    // Edit, set default and delete share this one label.
    vc.logFailure('an address action', action);
  };
  // The card is a clickable div because it contains buttons, and HTML does not allow a button
  // inside another button.
  return (
    <div className={css.slot}>
      <div className={css.card} data-testid="address-card" onClick={() => vc.chooseAddress(address)}>
        <div className={css.main}>
          <span className={cx(css.badge, isDefault && css.badgeDefault)} data-testid="address-tag">
            {tagBadgeText(address.tag)}
          </span>
          <div className={css.texts}>
            <div className={css.firstLine}>
              {isDefault && (
                <span className={css.defaultBadge} data-testid="address-default">
                  默认
                </span>
              )}
              <span className={css.person}>
                {address.name} {address.phone}
              </span>
            </div>
            <div className={css.line} data-testid="address-line">
              {addressLine(address)}
            </div>
          </div>
          <button type="button" className={css.edit} aria-label="编辑" onClick={own(() => vc.editAddress(address))}>
            <img className={css.editIcon} src={EDIT} alt="" />
          </button>
        </div>
        <div className={css.strip}>
          <button type="button" className={css.tick} data-testid="address-set-default" aria-pressed={isDefault} onClick={own(() => vc.setAddressDef(address))}>
            <img className={css.tickIcon} src={isDefault ? TICK_SET : TICK} alt="" />
            {isDefault ? '默认' : '设为默认'}
          </button>
          <button type="button" className={css.action} onClick={own(() => vc.deleteAddress(address))}>
            删除
          </button>
        </div>
      </div>
    </div>
  );
}
