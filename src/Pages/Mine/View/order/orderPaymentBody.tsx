// The body both payment sheets draw: the header with its close control, the amount, the
// channel rows the order offers, the points card and the pay button.
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../Base/designUnits';
import type { OrderSubmitPayModel } from '../../Model/order_submit_pay_model';

const CLOSE = 'assets/mine/mine_address_close.png';
const WECHAT = 'assets/mine/mine_order_wechat.png';
const ALIPAY = 'assets/mine/mine_order_zfb.png';
const MARK_ON = 'assets/shoppingCart/shop_cart_choose_select.png';
const MARK_OFF = 'assets/shoppingCart/shop_cart_choose.png';
const PRICE_COLOR = '#EB5D2A';
const ACCENT = '#57BFC1';
const GROUND = '#F4F3F7';
const ROW_HEIGHT = 62;

export interface OrderPaymentBodyProps {
  orderModel: OrderSubmitPayModel;
  isWeChat: boolean;
  isShowWeChat: boolean;
  isShowZFB: boolean;
  onWeChat: () => void;
  onZFB: () => void;
  onPay: () => void;
  onClose: () => void;
  /** The close control reacts anywhere in its 40 x 40 box (the pay-again sheet), not only on its picture. */
  closeOnBox: boolean;
}

const card = { background: '#FFFFFF', borderRadius: w(2), margin: `0 ${w(10)}`, flex: 'none' } as const;

function ChannelRow({ icon, label, chosen, onTap, testId }: { icon: string; label: string; chosen: boolean; onTap: () => void; testId: string }) {
  return (
    <div
      role="button"
      data-testid={testId}
      data-chosen={chosen}
      onClick={onTap}
      style={{ height: h(ROW_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 0 0 ${w(15)}`, cursor: 'pointer' }}
    >
      <img src={icon} alt="" style={{ width: w(26), height: w(26) }} />
      <span style={{ marginLeft: w(10), fontSize: sp(15), color: '#000000', flex: 1 }}>{label}</span>
      <span style={{ width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center', marginRight: w(5) }}>
        <img src={chosen ? MARK_ON : MARK_OFF} alt={chosen ? '已选' : '未选'} style={{ width: w(20), height: w(20) }} />
      </span>
    </div>
  );
}

function PointsRow({ label, value }: { label: string; value: bigint }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(15), color: '#000000', marginTop: h(14) }}>
      <span style={{ width: w(100) }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right' }}>{String(value)}</span>
    </div>
  );
}

export function OrderPaymentBody(props: OrderPaymentBodyProps): ReactNode {
  const { orderModel, isWeChat, isShowWeChat, isShowZFB } = props;
  const info = orderModel.orderPayInfo;
  const rows = (isShowWeChat ? 1 : 0) + (isShowZFB ? 1 : 0);
  const closePicture = (
    <img
      src={CLOSE}
      alt="关闭"
      data-testid="payment-close-picture"
      onClick={props.closeOnBox ? undefined : props.onClose}
      style={{ width: w(12), height: w(12), cursor: 'pointer' }}
    />
  );
  return (
    <div
      data-testid="payment-sheet"
      style={{
        height: h(568),
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: GROUND,
        borderRadius: w(20),
        overflow: 'hidden',
      }}
    >
      <div style={{ height: h(48), flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(18), fontWeight: 700, color: '#000000' }}>选择支付方式</span>
        <div
          data-testid="payment-close"
          onClick={props.closeOnBox ? props.onClose : undefined}
          style={{
            position: 'absolute',
            right: w(10),
            top: '50%',
            transform: 'translateY(-50%)',
            width: w(40),
            height: w(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: props.closeOnBox ? 'pointer' : 'default',
          }}
        >
          {closePicture}
        </div>
      </div>
      <div
        data-testid="payment-amount"
        style={{ height: h(60), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', color: PRICE_COLOR, fontWeight: 700 }}
      >
        <span style={{ fontSize: sp(25) }}>￥</span>
        <span style={{ fontSize: sp(33) }}>{info.needPayPrice}</span>
      </div>
      {rows > 0 && (
        <div data-testid="payment-channels" style={{ ...card, height: h(ROW_HEIGHT * rows) }}>
          {isShowWeChat && <ChannelRow icon={WECHAT} label="微信支付" chosen={isWeChat} onTap={props.onWeChat} testId="pay-wechat" />}
          {isShowZFB && <ChannelRow icon={ALIPAY} label="支付宝支付" chosen={!isWeChat} onTap={props.onZFB} testId="pay-alipay" />}
        </div>
      )}
      <div
        data-testid="payment-points"
        style={{ ...card, height: h(173), marginTop: rows > 0 ? h(10) : 0, padding: `${h(16)} ${w(15)}`, boxSizing: 'border-box' }}
      >
        <div style={{ fontSize: sp(16), fontWeight: 700, color: '#000000' }}>积分明细</div>
        <PointsRow label="当前积分" value={info.totalPoints} />
        <PointsRow label="扣除积分" value={info.points} />
        <PointsRow label="剩余积分" value={info.leftPoints} />
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        data-testid="payment-pay"
        onClick={props.onPay}
        style={{
          flex: 'none',
          height: h(45),
          margin: `0 ${w(20)} ${h(45)}`,
          border: 'none',
          borderRadius: w(2),
          background: ACCENT,
          color: '#FFFFFF',
          fontSize: sp(16),
          fontWeight: 700,
        }}
      >
        立即支付￥{info.needPayPrice}
      </button>
    </div>
  );
}
