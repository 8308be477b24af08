// A colour from the texts every screen uses ("#57BFC1") and an opacity. Red, green and blue
// come from the last six hexadecimal digits; alpha comes from the opacity alone, so an alpha
// written in an eight-digit text has no effect.
const HEX_DIGITS = /^[0-9A-F]+$/;

export class HexColor {
  /** The 32-bit value: alpha, red, green, blue, eight bits each, alpha highest. */
  readonly value: number;

  constructor(hexColor: string, opacity = 1) {
    this.value = HexColor._getColorFromHex(hexColor, opacity);
  }

  static _getColorFromHex(hexColor: string, opacity = 1): number {
    let digits = hexColor.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!HEX_DIGITS.test(digits)) throw new SyntaxError(`Invalid colour text "${hexColor}"`);
    const rgb = Number(BigInt(`0x${digits}`) & 0xffffffn);
    // Halves round up: 0.3 x 255 = 76.5 gives 77.
    const alpha = Math.round(opacity * 255) & 0xff;
    return ((alpha << 24) | rgb) >>> 0;
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  /** The colour as CSS, "#RRGGBBAA". */
  get css(): string {
    const rgb = (this.value & 0xffffff).toString(16).padStart(6, '0');
    const a = this.alpha.toString(16).padStart(2, '0');
    return `#${rgb}${a}`.toUpperCase();
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
