// The text field of the search bars (city picker, goods search, order search): bold black text
// on the bar's own background, a lighter placeholder of the bar's colour. The fields are
// type="search" for the keyboard's search key; chromium's own clear button is hidden, since the
// bars that clear a text have a button of their own.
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
    '&::-webkit-search-cancel-button': { WebkitAppearance: 'none', appearance: 'none', display: 'none' },
  };
}
