/*
 * Runs the search page inside a real navigator, with the results page replaced by a stub that
 * records the keyword it was opened with. `mount` renders the page and keeps the navigator state,
 * `type` fills the field and clicks "Search", and `back` pops the results again. The history lives
 * in the shared `AppStore`, so it is emptied before each test; a test that needs earlier terms
 * puts them there before it mounts.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, type NavigatorState } from '../../platform/navigator';
import { NavigatorKey } from '../../platform/navigator/navigator_key';
import { AppStore } from '../../store/app_store';
import { ProductSearchPage } from './product_search_page';
import { searchServices, type SearchServices } from './testing/search_services';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses has to come from
 * `vi.hoisted`.
 */
const opened = vi.hoisted(() => vi.fn<(keyword: string) => void>());
// The stub records during render, so a repeated render would record the keyword again; the tests
// look at the last call or at none, not at a count.
vi.mock('./product_search_result_page', () => ({
  ProductSearchResultPage: ({ keyword }: { keyword: string }) => {
    opened(keyword);
    return <p data-testid="results">results for [{keyword}]</p>;
  },
}));

let services: SearchServices;
let nav: NavigatorState;

function mount() {
  const key = new NavigatorKey();
  render(
    services.wrap(
      <Navigator
        initialRoute={pageRoute(() => (
          <ProductSearchPage />
        ))}
        navKey={key}
        transitionMs={0}
      />,
    ),
  );
  // Read after `render`, because the key is filled by the mounted navigator.
  nav = key.current as NavigatorState;
}

const field = () => screen.getByPlaceholderText<HTMLInputElement>('Enter keywords');
const card = (title: string) =>
  within(screen.getByText(title).closest('.wena-card') as HTMLElement);
/**
 * `queryAllByRole` gives an empty list for a card without tags, where `getAllByRole` would throw.
 */
const tags = (title: string) =>
  card(title)
    .queryAllByRole('button')
    .map((b) => b.textContent);

/**
 * The zero timeout lets waiting promises settle, and `act` applies the updates they cause before
 * the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await flush();
}

async function back() {
  // The pop ends the `push` the page is awaiting, and its rebuild then runs inside the same `act`.
  await act(async () => {
    nav.pop();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  services = searchServices();
  // `add` puts a whole new list in place of the old one; it does not append.
  AppStore.searchHistory.add([]);
});
afterEach(() => {
  cleanup();
  opened.mockClear();
});

describe('ProductSearchPage', () => {
  it('focuses the field and shows both cards, also with nothing in them', () => {
    mount();
    expect(document.activeElement).toBe(field());
    expect(tags('History Records')).toEqual([]);
    expect(tags('Guess You Want to Search')).toEqual([]);
  });

  it('searches the trimmed term, remembers it last and keeps the text when coming back', async () => {
    AppStore.searchHistory.add(['a', 'b']);
    mount();
    await type('  gucci  ');
    expect(opened).toHaveBeenLastCalledWith('gucci');
    expect(AppStore.searchHistory.value).toEqual(['a', 'b', 'gucci']);
    await back();
    expect(field().value).toBe('  gucci  ');
    expect(tags('History Records')).toEqual(['a', 'b', 'gucci']);
  });

  it('does nothing for blanks', async () => {
    mount();
    await type('   ');
    expect(opened).not.toHaveBeenCalled();
    expect(AppStore.searchHistory.value).toEqual([]);
  });

  it('the keyboard search key searches too', async () => {
    mount();
    fireEvent.change(field(), { target: { value: 'dior' } });
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter' });
    await flush();
    expect(opened).toHaveBeenLastCalledWith('dior');
  });

  it('a history tag fills the field, opens its results and moves to the end', async () => {
    AppStore.searchHistory.add(['Bag', 'bag', 'watch']);
    mount();
    fireEvent.click(card('History Records').getByRole('button', { name: 'Bag' }));
    await flush();
    expect(field().value).toBe('Bag');
    expect(opened).toHaveBeenLastCalledWith('Bag');
    // Terms are compared with their case: "Bag" moves to the end while "bag" stays.
    expect(AppStore.searchHistory.value).toEqual(['bag', 'watch', 'Bag']);
  });

  it('shows the suggestions of the language by sort; a nameless one searches nothing', async () => {
    services.settings.setPositions([
      ['en-US', 'search-hot', 'Rolex', 2],
      ['en-US', 'search-hot', null, 3],
      ['zh-CN', 'search-hot', '香奈儿', 1],
      ['en-US', 'index-banner', 'Banner', 0],
      ['en-US', 'search-hot', 'Birkin', 1],
    ]);
    mount();
    // The Chinese row and the banner row drop out; sorts 1, 2 and 3 then give Birkin, Rolex and
    // the position without a name.
    expect(tags('Guess You Want to Search')).toEqual(['Birkin', 'Rolex', '']);
    const nameless = card('Guess You Want to Search').getAllByRole('button')[2]!;
    fireEvent.click(nameless);
    await flush();
    expect(opened).not.toHaveBeenCalled();
    fireEvent.click(card('Guess You Want to Search').getByRole('button', { name: 'Rolex' }));
    await flush();
    expect(opened).toHaveBeenLastCalledWith('Rolex');
  });
});
