// The design's colours and text sizes by name. Colour texts are the design's own "#RRGGBB"
// and become colours through HexColor, as every colour of the module does; sizes are design
// units (see designUnits.ts). Screens style through `styleSheet` (styles.ts) with these names.
import { HexColor } from '../util/hexColor';
import { sp } from './designUnits';

/** The design's colour texts. */
export const palette = {
  /** The brand accent: buttons, ticks, links, the selected tab. */
  accent: '#57BFC1',
  /** Text on the accent's pale background. */
  accentDark: '#2E8C8E',
  /** The accent's pale background. */
  accentPale: '#EEF7F7',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text. */
  text: '#333333',
  /** Secondary text. */
  textSecondary: '#666666',
  /** Hints and placeholders. */
  textHint: '#999999',
  /** The sign-in fields' placeholders, lighter than other hints. */
  fieldHint: '#B8B8C4',
  /** Empty states. */
  textMuted: '#AAAABA',
  /** A row's label. */
  textLabel: '#7F7F8C',
  /** The camera sheet's row texts; also the profile rows' labels and values. */
  sheetText: '#5B5F6C',
  /** Failure texts on a dark ground. */
  textOnDark: '#8A8A8A',
  /** Hairlines between rows. */
  line: '#E5E5EA',
  /** Code box borders. */
  border: '#C7C7D6',
  /** The sheet's row separators and band; also the settings and profile rows' dividers. */
  sheetLine: '#F1F1F4',
  sheetBand: '#F4F3F7',
  /** Page grounds. */
  page: '#F6F7F9',
  pageAlt: '#F7F8FA',
  pageGrey: '#F5F5F5',
  /** The permission dialog's ground. */
  permission: '#FFE6E6',
  /** The unread badge. */
  badge: '#EC6A2C',
  /** The city picker: strong texts, the hot-city chips' ground, the search hint. */
  cityText: '#14151A',
  hotChipGround: '#F5F4F8',
  searchHint: '#7F7F8E',
  /** Orders and payment: the amount to pay. */
  payPrice: '#EB5D2A',
  /** The paid amount on the result page. */
  ink: '#1C1C1E',
  /** A goods card's name. */
  goodsName: '#14151A',
  /** A goods card's struck-through list price. */
  linePrice: '#ADACBC',
  /** An order line's spec and quantity. */
  orderAttr: '#9C9C9C',
  /** The tracking timeline's later dots and lines. */
  timeline: '#C9C9C9',
  /** The cart's and the order pages' grey ground. */
  shopGround: '#F4F3F7',
  /** The cart's address line. */
  cartAddress: '#7F7F8D',
  /** The cart's "管理". */
  textStrong: '#111111',
  /** Quantity stepper outlines. */
  stepperBorder: '#ADACBC',
  /** The cart's bottom bar labels. */
  cartLabel: '#B1B1B1',
  /** The address sheet's strip texts. */
  addressAction: '#7F7F8E',
  /** An ordinary address's tag badge. */
  tagText: '#7F7F8F',
  tagGround: '#F5F4F8',
  /** Goods screens: a frame round the goods picture, dividers of the detail card. */
  frameGrey: '#D8D8D8',
  /** Goods screens: the sales count beside the price. */
  salesGrey: '#AFAFBD',
  /** Goods screens: a spec chip's ground and border. */
  chipGround: '#FAFAFA',
  chipBorder: '#E3E3E3',
  /** Goods screens: a spec chip's text in the sheet. */
  chipText: '#5A5F6C',
  /** Outlined buttons and chips: goods screens, the upgrade dialog's "残忍拒绝". */
  buttonBorder: '#C8C8D7',
  /** Goods screens: the stroke of a list price and the buyer count. */
  strikeGrey: '#7F7E8E',
  /** Goods screens: the search box's divider. */
  dividerGrey: '#C7C7D5',
  /** The rating's verdict buttons: unchosen, and each verdict's chosen ground and text. */
  verdictGround: '#F6F6F6',
  verdictText: '#7A7A7A',
  satisfiedGround: '#FFF0D5',
  satisfiedText: '#DCA041',
  ordinaryGround: '#F2F3F7',
  ordinaryText: '#3F4659',
  badGround: '#FEEAEA',
  badText: '#DC6C41',
  /** The after-sales form's hint and note. */
  formHint: '#7F7F8E',
  formNote: '#A8A6AE',
  /** The after-sales form's sample photo tiles. */
  sampleTile: '#FFEB3B',
  /** The post detail's grey lines: dates, counters, the shop address. */
  postMeta: '#ADACBC',
  /** The refresh spinner's track, under its turning arc. */
  spinnerTrack: '#DDDDDD',
  /** The order search page's bar. */
  searchBarGround: '#FEFEFE',
  /** The business centre's line and publish block. */
  alarmRed: '#E53935',
  /** The password page's labels and hint. */
  passwordText: '#131415',
  /** The password page's dividers. */
  passwordLine: '#DEDEE6',
  /** The information-sharing list's links. */
  link: '#1E5FD8',
  /** The unread mark of a system notice, and of the account tab's message icon. */
  dot: '#EB5E28',
  /** The chat room's bar and message list. */
  chatGround: '#EEEEEE',
  /** The own text bubble in a chat room. */
  ownBubble: '#DBE5EF',
  /** The favourites' goods picture frame. */
  collectFrame: '#E3E3E3',
} as const;

export type ColorName = keyof typeof palette;

/** A named colour as CSS, optionally at an opacity (the design's "withOpacity"). */
export function color(name: ColorName, opacity = 1): string {
  return new HexColor(palette[name], opacity).css;
}

/** The named colours as CSS, at full opacity. */
export const colors = Object.fromEntries(Object.keys(palette).map((name) => [name, color(name as ColorName)])) as Record<
  ColorName,
  string
>;

/** Text sizes in design units, by role. */
export const textSize = {
  /** Page and dialog titles. */
  title: sp(16),
  /** Large headings (the sign-in pages). */
  heading: sp(26),
  /** Emphasis rows. */
  large: sp(18),
  /** Body and buttons. */
  body: sp(14),
  /** Row texts a step larger than body. */
  bodyLarge: sp(15),
  /** Secondary lines. */
  small: sp(13),
  /** Captions and fine print. */
  caption: sp(12),
  /** The smallest print (badges). */
  tiny: sp(11),
  /** The "默认" badge of an address. */
  micro: sp(10),
  /** Prices and quantities of goods lines; the small part of a total. */
  price: sp(19),
  /** The large part of a total. */
  priceLarge: sp(25),
} as const;
