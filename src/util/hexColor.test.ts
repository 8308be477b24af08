/*
 * Checks colour parsing over a table of texts and opacities, through both the static function and
 * the constructor, then the refused texts and the CSS form.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hexColor';

describe('HexColor', () => {
  it.each([
    ['#ffffff', 1, 0xffffffff],
    ['FFFFFF', 1, 0xffffffff],
    ['#57BFC1', 1, 0xff57bfc1],
    ['#57bfc1', 0.3, 0x4d57bfc1],
    ['#000000', 0.5, 0x80000000],
    ['#000000', 0, 0x00000000],
    // An alpha written in the text has no effect; the opacity decides.
    ['#0057BFC1', 1, 0xff57bfc1],
    ['#8057BFC1', 0.5, 0x8057bfc1],
    ['##57BFC1', 1, 0xff57bfc1],
    ['#FFF', 1, 0xff000fff],
  ])('%s at opacity %s is %s', (text, opacity, value) => {
    // Short texts are not expanded: "#FFF" is read as 0x000FFF, and opacity 1 adds the leading FF,
    // giving 0xff000fff.
    expect(HexColor._getColorFromHex(text, opacity)).toBe(value);
    expect(new HexColor(text, opacity).value).toBe(value);
  });

  it.each(['#GGGGGG', '', '#', '#12 456', '0x123456'])('refuses %j', (text) => {
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });

  it('gives CSS with the alpha last', () => {
    expect(new HexColor('#57BFC1', 0.3).css).toBe('#57BFC14D');
    expect(new HexColor('#000000').css).toBe('#000000FF');
  });
});
