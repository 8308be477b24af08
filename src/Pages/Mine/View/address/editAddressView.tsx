// The address editor: receiver, phone number, region (the picker sheet) and detailed address,
// the tag chips with the custom tag field, the default row, and "保存" fixed at the bottom;
// "删除" in the bar when an address is edited.
import { observer } from 'mobx-react-lite';
import type { ChangeEvent, CompositionEvent, ReactNode } from 'react';
import { BasePageView } from '../../../../Base/base_page_view';
import { h, sp, w } from '../../../../Base/designUnits';
import type { PageViewProps } from '../../../../Base/pages';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors, textSize } from '../../../../Base/theme';
import { CUSTOM_TAG, TAG_CHIPS, tagCounter } from '../../Controller/address/editAddress';
import type { EditAddressViewController, FieldText } from '../../Controller/address/editAddressViewController';

const DOWN_ARROW = 'assets/shoppingCart/shop_cart_downArrow.png';
const TICK = 'assets/shoppingCart/shop_cart_choose.png';
const TICK_SET = 'assets/shoppingCart/shop_cart_choose_select.png';

/**
 * Spread first wherever it is used, so that later keys win: the chip replaces the 'none' border
 * with a thin one, and the selected chip then changes just that border's colour.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;

/**
 * The form takes the space left over and scrolls, while the save button keeps its size below it,
 * so the button stays in view with a long form. Its bottom margin adds the device's safe area to
 * the fixed gap. The left margin of customBox repeats the label width of w(90), so the box starts
 * where the label column ends; change the two together.
 */
const css = styleSheet('editAddress', {
  body: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white },
  form: { flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(15)}` },
  row: { height: h(57), display: 'flex', alignItems: 'center', borderBottom: `0.5px solid ${colors.line}` },
  label: { flex: 'none', width: w(90), fontSize: textSize.bodyLarge, color: colors.text },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSize.bodyLarge,
    color: colors.black,
    '&::placeholder': { color: colors.textHint },
  },
  prefix: { flex: 'none', display: 'flex', alignItems: 'center', gap: w(4), marginRight: w(10), fontSize: textSize.bodyLarge, color: colors.black },
  arrow: { width: w(8), height: w(5) },
  region: { ...plain, flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', textAlign: 'left' },
  regionText: { fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.black, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  regionHint: { fontSize: textSize.bodyLarge, color: colors.textHint },
  tags: { display: 'flex', alignItems: 'center', minHeight: h(57), gap: w(8), borderBottom: `0.5px solid ${colors.line}` },
  chip: {
    ...plain,
    minWidth: w(52),
    height: h(28),
    padding: `0 ${w(10)}`,
    borderRadius: h(14),
    border: `0.5px solid ${colors.buttonBorder}`,
    fontSize: textSize.small,
    color: colors.textSecondary,
  },
  chipSelected: { background: colors.accent, borderColor: colors.accent, color: colors.white, fontWeight: 700 },
  customBox: {
    display: 'flex',
    alignItems: 'center',
    height: h(40),
    margin: `${h(12)} 0 0 ${w(90)}`,
    padding: `0 ${w(10)}`,
    border: `0.5px solid ${colors.buttonBorder}`,
    borderRadius: w(4),
  },
  counter: { flex: 'none', marginLeft: w(8), fontSize: textSize.caption, color: colors.textHint },
  defaultRow: { ...plain, width: '100%', height: h(57), display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: textSize.bodyLarge, color: colors.text },
  tick: { width: w(18), height: w(18) },
  save: {
    flex: 'none',
    height: h(45),
    margin: `${h(10)} ${w(20)} calc(${h(20)} + env(safe-area-inset-bottom))`,
    border: 'none',
    borderRadius: h(22.5),
    background: colors.accent,
    color: colors.white,
    fontSize: textSize.title,
    fontWeight: 700,
    cursor: 'pointer',
  },
  delete: { ...plain, height: '100%', padding: `0 ${w(15)}`, fontSize: sp(15), color: colors.black },
});

/**
 * Both slots return components that are observers themselves, so the delete item and the body each
 * follow the state they read, independently of each other.
 */
export const EditAddressView = observer(function EditAddressView({ controller: editVc }: PageViewProps<EditAddressViewController>) {
  return (
    <BasePageView
      controller={editVc}
      rightItem={() => <DeleteItem vc={editVc} />}
      buildNoRefreshChild={() => <EditAddressBody vc={editVc} />}
    />
  );
});

const DeleteItem = observer(function DeleteItem({ vc }: { vc: EditAddressViewController }) {
  // There is nothing to delete while a new address is being entered, so the bar's slot gets an
  // empty element.
  if (!vc.isEditing) return <div />;
  return (
    <button type="button" className={css.delete} onClick={() => vc.deleteAddress()}>
      删除
    </button>
  );
});

/**
 * Keeps no form state of its own: each value shown comes from the controller and each input or tap
 * goes back to it, so saveAddress needs nothing passed in. The region cannot be typed; its button
 * asks the controller to open the picker, and an empty regionText shows the hint. The "+86" and
 * its arrow are fixed markup without a handler and are not part of the text given to phoneChanged.
 */
const EditAddressBody = observer(function EditAddressBody({ vc }: { vc: EditAddressViewController }) {
  return (
    <div className={css.body} data-testid="edit-address">
      <div className={css.form}>
        <FieldRow label="收货人">
          <TextField label="收货人" hint="姓名" field={vc.nameController} onText={(text) => vc.nameChanged(text)} />
        </FieldRow>
        <FieldRow label="手机号码">
          <span className={css.prefix}>
            +86
            <img className={css.arrow} src={DOWN_ARROW} alt="" />
          </span>
          <TextField label="手机号码" hint="请输入手机号码" field={vc.phoneController} onText={(text) => vc.phoneChanged(text)} type="tel" />
        </FieldRow>
        <FieldRow label="所属地区">
          <button type="button" className={css.region} data-testid="edit-address-region" onClick={() => vc.chooseAddressViewClick()}>
            {vc.regionText === '' ? <span className={css.regionHint}>省、市、区、街道</span> : <span className={css.regionText}>{vc.regionText}</span>}
          </button>
        </FieldRow>
        <FieldRow label="详细地址">
          <TextField label="详细地址" hint="请输入详细地址" field={vc.detailController} onText={(text) => vc.detailChanged(text)} />
        </FieldRow>
        <Tags vc={vc} />
        <button type="button" className={css.defaultRow} aria-pressed={vc.isDefault} data-testid="edit-address-default" onClick={() => vc.defaultClick()}>
          设为默认地址
          <img className={css.tick} src={vc.isDefault ? TICK_SET : TICK} alt="" />
        </button>
      </div>
      <button type="button" className={css.save} onClick={() => vc.saveAddress()}>
        保存
      </button>
    </div>
  );
});

/**
 * The visible label is hidden from screen readers because each TextField carries the same words as
 * its aria-label, which would otherwise be read twice. A new row whose child has no name of its
 * own needs one.
 */
function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={css.row}>
      <span className={css.label} aria-hidden>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * Takes the field object and not its text, so that field.text is read in this component's render.
 * Typing then redraws this input without making the whole body depend on the text.
 */
const TextField = observer(function TextField({
  label,
  hint,
  field,
  onText,
  type = 'text',
}: {
  label: string;
  hint: string;
  field: FieldText;
  /**
   * Receives the whole text of the input after the change, not just the typed character.
   */
  onText: (text: string) => void;
  /**
   * 'tel' brings up the phone keypad on touch devices but checks nothing, so letters can still
   * arrive in onText.
   */
  type?: 'text' | 'tel';
}) {
  // A controlled input: what it shows is field.text. If it holds "12" and the user types "a",
  // onText gets "12a"; should field.text stay "12", React puts "12" back. A handler that forgets
  // to store the text makes the field look frozen.
  return (
    <input
      className={css.input}
      type={type}
      aria-label={label}
      placeholder={hint}
      value={field.text}
      onChange={(e: ChangeEvent<HTMLInputElement>) => onText(e.target.value)}
    />
  );
});

/**
 * The custom field is mounted just while the custom chip is selected. Its text lives in the
 * controller, so unmounting the input does not by itself lose it. While an input method is
 * composing, changes are passed on with a true flag, so unfinished letters can be told from real
 * text. When composition ends the final text is sent again without the flag, because a browser
 * need not fire another change event after that point.
 */
const Tags = observer(function Tags({ vc }: { vc: EditAddressViewController }) {
  // The custom tag comes last in the row. A chip's text is at once its React key, its label and
  // the value given to tapTag, so the texts must differ from each other; two equal ones would
  // light up together.
  const chips = [...TAG_CHIPS, CUSTOM_TAG];
  return (
    <div>
      <div className={css.tags} role="group" aria-label="地址标签">
        <span className={css.label} aria-hidden>
          地址标签
        </span>
        {chips.map((tag) => (
          <button
            key={tag}
            type="button"
            className={cx(css.chip, vc.selectedTag === tag && css.chipSelected)}
            aria-pressed={vc.selectedTag === tag}
            onClick={() => vc.tapTag(tag)}
          >
            {tag}
          </button>
        ))}
      </div>
      {vc.selectedTag === CUSTOM_TAG && (
        <div className={css.customBox}>
          <input
            className={css.input}
            aria-label="标签名称"
            placeholder="请输入标签名称"
            value={vc.tagController.text}
            onChange={(e: ChangeEvent<HTMLInputElement>) => vc.tagChanged(e.target.value, (e.nativeEvent as InputEvent).isComposing)}
            onCompositionEnd={(e: CompositionEvent<HTMLInputElement>) => vc.tagChanged(e.currentTarget.value)}
          />
          <span className={css.counter} data-testid="edit-address-counter">
            {tagCounter(vc.tagText)}
          </span>
        </div>
      )}
    </div>
  );
});
