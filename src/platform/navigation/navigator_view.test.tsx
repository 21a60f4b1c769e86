import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RebuildContext } from '@/mixin/app_rebuild';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';

/** A text the pages read outside any observable, as a catalogue's texts are read after a change of language. */
let caption = 'before';
/**
 * Filled by effects with empty dependencies, so an entry stands for a mount and not for a redraw.
 */
const mounts: string[] = [];
let rebuild: () => void = () => {};

class NoteStore {
  taps = 0;
  constructor() {
    // autoBind lets store.tap be handed to onClick without losing its this.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  tap() {
    this.taps += 1;
  }
  dispose() {}
}

/** An observer page: its props compare equal on every render. */
const ObserverPage = observer(function ObserverPage() {
  const store = usePageStore(() => new NoteStore());
  useEffect(() => void mounts.push('observer'), []);
  return (
    <div data-testid="observer-page">
      <p>{`observer ${caption}`}</p>
      <button type="button" onClick={store.tap}>{`taps ${store.taps}`}</button>
      <input aria-label="note" />
    </div>
  );
});

function PlainPage() {
  useEffect(() => void mounts.push('plain'), []);
  return <p>{`plain ${caption}`}</p>;
}

function Root({ navigator }: { navigator: Navigator }) {
  const [version, setVersion] = useState(0);
  // Each call changes the context value, 0 to 1 the first time, which redraws its readers without
  // touching the stack.
  rebuild = () => setVersion((v) => v + 1);
  return (
    <RebuildContext.Provider value={version}>
      <NavigatorView navigator={navigator} />
    </RebuildContext.Provider>
  );
}

describe('a rebuild of the app', () => {
  let nav: Navigator;

  beforeEach(async () => {
    caption = 'before';
    // Emptied in place because the pages' effects push into this same array.
    mounts.length = 0;
    nav = new AppRouter({
      pages: { AboutUsPage: ObserverPage, ThemeSettingPage: PlainPage },
    }).createNavigator();
    render(<Root navigator={nav} />);
    await act(() => nav.replaceAll([new R.AboutUsPage()]));
    // Pushed second, so the observer page is at index 0, covered, and the plain page at index 1 is
    // shown.
    act(() => void nav.push(new R.ThemeSettingPage()));
  });
  afterEach(cleanup);

  it('draws every page of the stack again, the covered one too, keeping its store, its typed text and the stack', async () => {
    // The covered page's section has the hidden attribute, so role queries need hidden: true to
    // find its controls.
    fireEvent.change(screen.getByRole('textbox', { name: 'note', hidden: true }), {
      target: { value: 'typed' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'taps 0', hidden: true }));
    const stack = nav.stack.map((entry) => entry.key);

    // A plain variable: assigning it redraws nothing until rebuild runs.
    caption = 'after';
    act(() => rebuild());

    expect(screen.getByText('plain after')).toBeTruthy();
    expect(screen.getByText('observer after')).toBeTruthy();
    // The input is uncontrolled, so its text lives in the DOM node and a remount would lose it.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'note', hidden: true }).value).toBe('typed');
    expect(screen.getByRole('button', { name: 'taps 1', hidden: true })).toBeTruthy();
    expect(nav.stack.map((entry) => entry.key)).toEqual(stack);
    // Still one entry per page: a remount would have added another.
    expect(mounts).toEqual(['observer', 'plain']);
  });

  it('draws nothing again without one: the pages keep what they drew', () => {
    caption = 'after';
    act(() => void nav.push(new R.SettingPage()));
    expect(screen.getByText('observer before')).toBeTruthy();
  });
});

function OpenerPage() {
  return (
    <button type="button" data-testid="opener">
      open
    </button>
  );
}

function HeadedPage() {
  return (
    <div>
      <h1>Theme</h1>
      <button type="button">choice</button>
    </div>
  );
}

function FieldPage() {
  // biome-ignore lint/a11y/noAutofocus: a page that puts the focus in its field itself
  return <input aria-label="search" autoFocus />;
}

describe('the focus across pages', () => {
  let nav: Navigator;
  beforeEach(async () => {
    nav = new AppRouter({
      pages: { AboutUsPage: OpenerPage, ThemeSettingPage: HeadedPage, LanguageSettingPage: FieldPage },
    }).createNavigator();
    render(<NavigatorView navigator={nav} />);
    await act(() => nav.replaceAll([new R.AboutUsPage()]));
  });
  afterEach(cleanup);

  it('goes to the heading of a page opened, and back to the opener when it closes', async () => {
    const opener = screen.getByTestId('opener');
    // Focusing fires focusin, which the page's slot records as the control to return to.
    opener.focus();
    await act(async () => void nav.push(new R.ThemeSettingPage()));
    expect(document.activeElement).toBe(await screen.findByRole('heading', { name: 'Theme' }));
    await act(async () => nav.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('stays where a page opened puts it itself', async () => {
    screen.getByTestId('opener').focus();
    await act(async () => void nav.push(new R.LanguageSettingPage()));
    // This page has no heading, so the slot finds nothing to focus and the field keeps what
    // autoFocus gave it.
    expect(document.activeElement).toBe(await screen.findByRole('textbox', { name: 'search' }));
  });
});
