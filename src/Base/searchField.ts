// The text field of the search bars (city picker, goods search, order search): bold black text
// on the bar's own background, a lighter placeholder of the bar's colour.
import { sp } from './designUnits';
import type { StyleRule } from './styles';
import { colors } from './theme';

export function searchFieldRule(placeholderColor: string): StyleRule {
  return {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: sp(15),
    fontWeight: 700,
    color: colors.black,
    '&::placeholder': { color: placeholderColor, fontWeight: 400 },
  };
}
