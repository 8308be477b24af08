// "InforCollectionPage": the introduction, then one card per SDK built into the app with the
// provider's privacy page as a link.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePageView } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { clampLines, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { SDK_CARD_LABELS, sdkCards, type InforCollectionViewController, type SdkCard } from '../Controller/setting/inforCollectionViewController';

/**
 * Each string is one paragraph and also serves as its React key, so no two may be equal.
 */
export const INTRODUCTION = [
  '我们仅在获得您的授权（或确保第三方已获得您的授权）后，或在法律法规允许的情形下，才会与第三方共享您的信息。本清单向您说明第三方如何处理您的个人信息；我们对第三方收集个人信息的行为有严格的约束。',
  '为保障应用的稳定运行并实现相关功能，我们接入了第三方提供的SDK。下面列出这些SDK，并附上其数据使用与保护规则的链接或路径。SDK处理个人信息的方式可能随其版本或政策而变化，请以其提供方公布的说明为准。',
];

/**
 * The '& + &' rule puts the 15 unit gap only before a paragraph that follows another, so the first
 * one sits right at the page padding. overflowWrap 'anywhere' lets a long address break in
 * mid-word; without it the text could run past the right edge, since an address offers few places
 * to break.
 */
const css = styleSheet('inforCollection', {
  body: { height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: `${h(30)} ${w(20)} ${h(30)}`, background: colors.white },
  paragraph: { margin: 0, fontSize: textSize.bodyLarge, color: colors.black, lineHeight: 1.5, '& + &': { marginTop: h(15) } },
  card: { margin: `${h(30)} 0 0`, display: 'flex', flexDirection: 'column', gap: h(10) },
  row: { display: 'flex', alignItems: 'flex-start', fontSize: textSize.bodyLarge, color: colors.black, lineHeight: 1.4, margin: 0 },
  tall: { minHeight: h(60) },
  label: { flex: 'none', fontWeight: 700 },
  value: { flex: 1, minWidth: 0, margin: 0, overflowWrap: 'anywhere' },
  name: { fontWeight: 700 },
  twoLines: clampLines(2),
  link: {
    padding: 0,
    border: 'none',
    background: colors.white,
    font: 'inherit',
    color: colors.link,
    textAlign: 'left',
    overflowWrap: 'anywhere',
    cursor: 'pointer',
  },
});

/**
 * One label and value pair of a description list; HTML allows a div around such a pair inside dl.
 * `tall` sets a minimum height, so a longer value still stretches the row.
 */
function Row({ label, tall = false, children }: { label: string; tall?: boolean; children: ReactNode }) {
  return (
    <div className={tall ? `${css.row} ${css.tall}` : css.row}>
      <dt className={css.label}>{label}</dt>
      <dd className={css.value}>{children}</dd>
    </div>
  );
}

/**
 * The card knows nothing of the controller: it hands its privacyUrl to onLink, and the page
 * decides what opening it means. The purpose is cut after two lines, while the address is shown in
 * full, as it is the text of the link.
 */
function Card({ card, onLink }: { card: SdkCard; onLink: (url: string) => void }) {
  // The labels are taken by position, so their order in SDK_CARD_LABELS must stay name, provider,
  // kind, shared, purpose, link. Swapping two entries there would put the wrong label beside a
  // value, and the compiler would not notice if both are strings.
  const [name, provider, kind, shared, purpose, link] = SDK_CARD_LABELS;
  return (
    <dl className={css.card} aria-label={card.name}>
      <Row label={name}>
        <span className={css.name}>{card.name}</span>
      </Row>
      <Row label={provider}>{card.provider}</Row>
      <Row label={kind}>{card.kind}</Row>
      <Row label={shared}>{card.shared}</Row>
      <Row label={purpose} tall>
        <span className={css.twoLines}>{card.purpose}</span>
      </Row>
      <Row label={link} tall>
        <button type="button" className={css.link} onClick={() => onLink(card.privacyUrl)}>
          {card.privacyUrl}
        </button>
      </Row>
    </dl>
  );
}

/**
 * The cards follow the order sdkCards() returns, and the name is the React key, so two cards must
 * not share one. A tapped address travels from the card through onLink to openPrivacyPage.
 */
export const InforCollectionView = observer(function InforCollectionView({ controller: listVc }: PageViewProps<InforCollectionViewController>) {
  return (
    <BasePageView
      controller={listVc}
      buildNoRefreshChild={() => (
        <div className={css.body}>
          {INTRODUCTION.map((text) => (
            <p key={text} className={css.paragraph}>
              {text}
            </p>
          ))}
          {sdkCards().map((card) => (
            <Card key={card.name} card={card} onLink={(url) => listVc.openPrivacyPage(url)} />
          ))}
        </div>
      )}
    />
  );
});
