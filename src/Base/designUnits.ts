// Sizes in design units of the 393 x 852 design, as CSS lengths that follow the screen: a width
// scales with the screen width, a height with the screen height, a font with the width.
// A host or test may pin the scale by setting --dw / --dh on an ancestor (e.g. a fixed frame).

export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;

const widthUnit = `var(--dw, calc(100vw / ${DESIGN_WIDTH}))`;
const heightUnit = `var(--dh, calc(100vh / ${DESIGN_HEIGHT}))`;

/** A width (or any size that should keep its proportions, like an icon's side). */
export function w(units: number): string {
  return `calc(${units} * ${widthUnit})`;
}

/** A height. */
export function h(units: number): string {
  return `calc(${units} * ${heightUnit})`;
}

/** A font size. */
export function sp(units: number): string {
  return `calc(${units} * ${widthUnit})`;
}

/** Design units of width in CSS pixels on this screen, for gesture distances. */
export function wPx(units: number): number {
  const width = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth || DESIGN_WIDTH;
  return (units * width) / DESIGN_WIDTH;
}

/** Design units of height in CSS pixels on this screen, for scroll thresholds. */
export function hPx(units: number): number {
  const height = typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight || DESIGN_HEIGHT;
  return (units * height) / DESIGN_HEIGHT;
}
