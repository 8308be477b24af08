// The component library draws its own texts in Chinese inside the application shell.
import { cleanup, render, screen } from '@testing-library/react';
import { InfiniteScroll, SearchBar } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { _MyAppState } from './main';

// Unmounts the rendered part, so a text left by one row cannot satisfy the next row's query.
afterEach(cleanup);

describe('the application shell', () => {
  it.each([
    ['the end of an endless list', () => <InfiniteScroll hasMore={false} loadMore={() => Promise.resolve()} />, '没有更多了', 'No more'],
    ['a search bar', () => <SearchBar showCancelButton={() => true} />, '取消', 'Cancel'],
  ])('draws %s in Chinese', (_what, Part, chinese, english) => {
    render(new _MyAppState().appBuilder(<Part />));
    expect(screen.getByText(chinese)).toBeTruthy();
    // `queryByText` gives null for an absent text where `getByText` throws. It matches the whole
    // text, so a longer English one would go unnoticed.
    expect(screen.queryByText(english)).toBeNull();
  });
});
