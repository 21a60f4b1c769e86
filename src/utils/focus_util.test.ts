/*
 * Checks on a real DOM which element loses the focus and which one receives it when a control has
 * gone. Landing searches run over nested page boxes: headings are tried from the innermost box
 * outwards, then selected tabs from the outermost inwards. The document is shared between the
 * tests, so they remove their elements or replace the body's content.
 */
import { describe, expect, it } from 'vitest';
import { FocusUtil } from '@/utils/focus_util';

describe('FocusUtil', () => {
  it('takes the focus away from the focused input', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    FocusUtil.clearFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
    // With the input removed the focus is no longer on an editable element, and the call has to
    // pass without doing anything.
    expect(() => FocusUtil.clearFocus()).not.toThrow();
  });

  it('leaves the focus on a button, where a sheet it opens gives it back', () => {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    FocusUtil.clearFocus();
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});

describe('FocusUtil.landingOf', () => {
  /** A host page with the main tab bar (Wallet selected) and two tabs, the Home tab hidden. */
  function host(walletTab: string) {
    // The hidden Home tab holds both a heading and a selected tab as decoys: either would be
    // picked if hidden pages were searched.
    document.body.innerHTML = `
      <section data-route="Main" id="main">
        <section data-route="Home" hidden><h1 id="home-h1">Home</h1>
          <button role="tab" aria-selected="true" id="home-tab">Top Pairs</button></section>
        <section data-route="Wallet">${walletTab}</section>
        <nav><button role="tab" aria-selected="false">Home</button>
          <button role="tab" aria-selected="true" id="main-tab">Wallet</button></nav>
      </section>`;
    return document.getElementById('main') as HTMLElement;
  }

  it.each([
    ['the shown tab’s heading', '<h1 id="wallet-h1">Wallet</h1>', 'wallet-h1'],
    // The main tab bar tells where the user is before a strip inside the tab does.
    [
      'the host’s selected tab when no page has a heading',
      '<button role="tab" aria-selected="true">Overview</button>',
      'main-tab',
    ],
    ['never anything in a hidden tab', '', 'main-tab'],
  ])('lands on %s', (_, wallet, id) => {
    // With a tab strip in Wallet the boxes are Main, then Wallet. Neither has a heading of its
    // own, so the tab search starts at Main and finds `main-tab` before it reaches "Overview".
    expect(FocusUtil.landingOf(host(wallet))?.id).toBe(id);
  });

  it('finds nothing on a page without a heading or a tab, and focusLanding says so', () => {
    document.body.innerHTML = '<section data-route="Plain" id="plain"><p>text</p></section>';
    const page = document.getElementById('plain') as HTMLElement;
    // The page is a valid box, so null comes from both searches running out, not from a missing
    // page.
    expect(FocusUtil.landingOf(page)).toBeNull();
    expect(FocusUtil.focusLanding(page)).toBe(false);
  });

  it('focuses a heading without making it a Tab stop, and the top shown page by default', () => {
    document.body.innerHTML = `
      <section data-route="Below" hidden><h1>Below</h1></section>
      <section data-route="Top"><h1 id="top">Top</h1></section>`;
    // Without an argument the last shown box in document order is taken; "Below" is filtered out
    // as hidden.
    expect(FocusUtil.focusLanding()).toBe(true);
    expect(document.activeElement?.id).toBe('top');
    // A heading can't take the focus without a tabindex; -1 makes it focusable by script and keeps
    // it out of the Tab order.
    expect((document.activeElement as HTMLElement).tabIndex).toBe(-1);
    document.body.innerHTML = '';
  });
});
