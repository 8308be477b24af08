// The rating page's body: the goods of the order, the verdict buttons, three star rows, the
// comment box, the photo grid and "确认提交", at full strength only while the form is complete.
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '../../../../Base/designUnits';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors, textSize } from '../../../../Base/theme';
import { PhotoGrid } from '../../../../Base/photoGrid';
import { MAX_STARS, STAR_WORDS } from '../../Controller/order/orderAppraise';
import type { OrderAppraiseViewController } from '../../Controller/order/orderAppraiseViewController';
import { OrderLineRow } from './orderLineRow';

const ADD_PHOTO = 'assets/mine/appraise_addPhoto.png';
const STAR = 'assets/mine/appraise_star.png';
/**
 * The rating tests recognise a chosen star by the _select.png ending of this path.
 */
const STAR_CHOSEN = 'assets/mine/appraise_star_select.png';

/** The verdict buttons in order: text, icon name, and the class of the chosen button. */
const VERDICTS = [
  { text: '满意', icon: 'appraise_satisfied', chosen: 'satisfied' },
  { text: '一般', icon: 'appraise_ordinary', chosen: 'ordinary' },
  { text: '差评', icon: 'appraise_bad', chosen: 'bad' },
] as const;

/**
 * satisfied, ordinary and bad are looked up through the chosen field of VERDICTS, so renaming one
 * means changing both places. They set the same background and color as verdict and are applied
 * together with it, which is why they stand after it. The name incomplete is checked by the tests
 * as part of the button's class. The comment box is 135 units high including its padding of 10
 * above and below, so the field inside gets 115 and scrolls beyond that.
 */
const css = styleSheet('orderAppraise', {
  scroll: { height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' },
  body: { padding: `${h(15)} ${w(20)} ${h(45)}`, display: 'flex', flexDirection: 'column' },
  heading: { margin: 0, fontSize: textSize.title, fontWeight: 700, color: colors.black },
  goods: { marginTop: h(15), display: 'flex', flexDirection: 'column', gap: h(10) },
  verdicts: { marginTop: h(20), display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(10) },
  verdict: {
    height: h(45),
    padding: 0,
    border: 'none',
    borderRadius: w(6),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(5),
    fontSize: textSize.body,
    fontWeight: 700,
    background: colors.verdictGround,
    color: colors.verdictText,
  },
  satisfied: { background: colors.satisfiedGround, color: colors.satisfiedText },
  ordinary: { background: colors.ordinaryGround, color: colors.ordinaryText },
  bad: { background: colors.badGround, color: colors.badText },
  verdictIcon: { width: w(20), height: w(20), display: 'block' },
  stars: { marginTop: h(20), display: 'flex', flexDirection: 'column', gap: h(14) },
  starRow: { display: 'flex', alignItems: 'center', gap: w(12), fontSize: textSize.body, color: colors.text },
  starTitle: { width: w(64), flex: 'none' },
  starButtons: { display: 'flex', gap: w(6) },
  star: { width: w(24), height: w(24), padding: 0, border: 'none', background: 'transparent', '& > img': { width: '100%', height: '100%', display: 'block' } },
  starWord: { fontSize: textSize.caption, color: colors.textHint },
  comment: {
    marginTop: h(20),
    height: h(135),
    boxSizing: 'border-box',
    padding: `${h(10)} ${w(12)}`,
    borderRadius: w(6),
    background: colors.verdictGround,
  },
  commentField: {
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
    fontSize: textSize.body,
    lineHeight: 1.45,
    color: colors.black,
    '&::placeholder': { color: colors.textHint },
  },
  photos: { marginTop: h(20) },
  addTile: { background: colors.verdictGround },
  submit: {
    marginTop: h(30),
    width: '100%',
    height: h(45),
    flex: 'none',
    border: 'none',
    borderRadius: w(6),
    background: colors.accent,
    color: colors.white,
    fontSize: sp(16),
    fontWeight: 700,
  },
  incomplete: { opacity: 0.5 },
});

/**
 * appraiseCount limits how many verdicts are offered, counted from the front: 2 would leave out
 * 差评, and a number above three still gives three buttons.
 */
const SatisficingView = observer(function SatisficingView({ vc }: { vc: OrderAppraiseViewController }) {
  return (
    <div className={css.verdicts} role="group" aria-label="总体评价">
      {VERDICTS.slice(0, vc.appraiseCount).map((verdict, i) => {
        // appraiseType counts from one while chooseAppraise takes the index from zero. For 一般 the
        // index is 1: a tap passes 1, and the button shows as chosen when the type is 2. A type of
        // 0 matches no button, which leaves all of them plain.
        const chosen = vc.appraiseType === i + 1;
        // The chosen flag drives the pressed state, the colours and the picture together. For 一般
        // the path changes from appraise_ordinary.png to appraise_ordinary_select.png, so each
        // verdict icon needs both pictures under assets/mine.
        return (
          <button
            key={verdict.text}
            type="button"
            aria-pressed={chosen}
            className={cx(css.verdict, chosen && css[verdict.chosen])}
            onClick={() => vc.chooseAppraise(i)}
          >
            <img className={css.verdictIcon} src={`assets/mine/${verdict.icon}${chosen ? '_select' : ''}.png`} alt="" />
            {verdict.text}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The title is the row's identity throughout: React key, visible label and the argument by which
 * the controller reads and sets the score. Two equal titles would therefore share one score.
 */
const ChooseStarView = observer(function ChooseStarView({ vc }: { vc: OrderAppraiseViewController }) {
  return (
    <div className={css.stars}>
      {vc.starTitles.map((title) => {
        // The score is the number of filled stars, with 0 for a row not yet rated. At a score of 2
        // the stars for k = 0 and 1 are filled (2 >= 1, 2 >= 2) and the third is not (2 >= 3
        // fails). The same number indexes STAR_WORDS, giving 差 for 2 and 好 for 4; a score with no
        // word shows an empty text.
        const score = vc.scoreOf(title);
        // k starts at zero, so k + 1 goes into both the label and chooseStar: the fourth button of
        // 服务态度 is labelled 服务态度4星 and sets 4. The pictures have no alt text, which makes that
        // label the button's only name, and the tests find it by that.
        return (
          <div key={title} className={css.starRow} data-testid="star-row">
            <span className={css.starTitle}>{title}</span>
            <span className={css.starButtons}>
              {Array.from({ length: MAX_STARS }, (_, k) => (
                <button key={k} type="button" className={css.star} aria-label={`${title}${String(k + 1)}星`} onClick={() => vc.chooseStar(title, k + 1)}>
                  <img src={score >= k + 1 ? STAR_CHOSEN : STAR} alt="" />
                </button>
              ))}
            </span>
            <span className={css.starWord} data-testid="star-word">
              {STAR_WORDS[score] ?? ''}
            </span>
          </div>
        );
      })}
    </div>
  );
});

/**
 * All form state lives in the controller, and the children get it as vc or, for the photo grid, as
 * vc.photos. The textarea is controlled: what is typed stays visible only because changeContent
 * puts it into vc.content, which comes back as value.
 */
export const AppraiseBody = observer(function AppraiseBody({ vc }: { vc: OrderAppraiseViewController }) {
  // The goods key joins product id and position, so an order with the same product on two lines
  // gets distinct keys such as 7:0 and 7:1. The submit button uses aria-disabled and not disabled,
  // so a tap on the dimmed button still calls requestConfirm and the decision to send rests there.
  // Dimming and aria-disabled both follow isComplete and can't disagree.
  return (
    <div className={css.scroll} data-testid="appraise-scroll">
      <div className={css.body}>
        <h2 className={css.heading}>您对商品满意吗</h2>
        <div className={css.goods}>
          {vc.model.product.map((line, i) => (
            <OrderLineRow key={`${String(line.orderProductId)}:${String(i)}`} line={line} />
          ))}
        </div>
        <SatisficingView vc={vc} />
        <ChooseStarView vc={vc} />
        <div className={css.comment}>
          <textarea
            className={css.commentField}
            aria-label="评价内容"
            placeholder="请输入你对这个商品的看法吧～"
            rows={6}
            value={vc.content}
            onChange={(e) => vc.changeContent(e.target.value)}
          />
        </div>
        <div className={css.photos}>
          <PhotoGrid
            form={vc.photos}
            addPicture={ADD_PHOTO}
            addClassName={css.addTile}
            onAdd={() => vc.choosePhoto()}
            onDelete={(i) => vc.deletePhoto(i)}
          />
        </div>
        <button type="button" className={cx(css.submit, !vc.isComplete && css.incomplete)} aria-disabled={!vc.isComplete} onClick={() => vc.requestConfirm()}>
          确认提交
        </button>
      </div>
    </div>
  );
});
