/*
 * Renders markup texts through the component and inspects the DOM they yield, then feeds strings
 * straight to the parser and compares the trees. The rendering tests run the parser as well, so a
 * parser change can fail either group. Accessors of `S` supply whole messages with their
 * arguments, while hand-written strings reach link forms and run classes directly.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { asMarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { QVScheme } from '@/router/qv_scheme';
import { markupToPlainText, parseMarkup } from './markup_parser';
import { MarkupLinkDispatcherKey, SafeMarkup } from './safe_markup';

/**
 * Takes no class props; the run-class test therefore renders the component itself.
 */
const show = (text: string, onLink?: (target: string) => boolean | undefined) =>
  render(<SafeMarkup text={asMarkupText(text)} onLink={onLink} />).container;

describe('SafeMarkup', () => {
  it('shows a counterparty name with markup as its text, adding no element', () => {
    // The name carries a link, a script and a colour tag, so an unescaped argument would show up
    // as an extra element or style.
    const name = `<a href=https://evil.example>Ann</a><script>alert(1)</script><font color='#000000'>x</font>`;
    const view = show(S.current.otcTradeReleaseConfirmDialogDesc(name));
    expect(view.textContent).toContain(name);
    expect(view.querySelectorAll('a, script, button')).toHaveLength(0);
    // Compared with a plain name's count rather than zero, because a colour run of the message
    // itself also carries a style.
    expect(view.querySelectorAll('[style]').length).toBe(
      show(S.current.otcTradeReleaseConfirmDialogDesc('Ann')).querySelectorAll('[style]').length,
    );
  });

  it('renders line breaks, colours, bold and underline of a message', () => {
    const view = show(S.current.kycUploadProofRegulation('Ann Lee', '1 Main St'));
    expect(view.querySelectorAll('br')).toHaveLength(2);
    expect([...view.querySelectorAll('strong')].map((e) => e.textContent)).toEqual(['Ann Lee', '1 Main St']);
    // A rejected colour becomes null and leaves the span without a style attribute, so this
    // selector would then find nothing.
    expect((view.querySelector('span[style]') as HTMLElement).style.color).toBeTruthy();
    expect(show(S.current.kycUploadDesc('Passport')).querySelector('u')?.textContent).toBe(
      'original Passport',
    );
    expect(show(S.current.deleteAccountDialogDesc).querySelectorAll('br')).toHaveLength(1);
  });

  it('hands web and in-app links to the link dispatcher, fixed words to the screen', () => {
    // The stub keeps the click from reaching the real router, and its call count is read again at
    // the end.
    const dispatch = vi.spyOn(QVScheme, 'handleSchemeClick').mockImplementation(() => {});
    // As the composition root registers it.
    getIt.override(MarkupLinkDispatcherKey, (url) => QVScheme.handleSchemeClick(url));
    // The address contains "&", so the expected call also shows that the target comes through
    // escaping and decoding intact.
    const view = show(
      S.current.walletBalanceNotEnoughForAd(
        1,
        'BTC',
        'qv://app.example/wallet/deposit?crypto_currency=BTC&x=1',
      ),
    );
    fireEvent.click(view.querySelector('a')!);
    expect(dispatch).toHaveBeenCalledWith('qv://app.example/wallet/deposit?crypto_currency=BTC&x=1');
    const words: string[] = [];
    // Words without a scheme render as buttons instead of anchors, which is why the clicks below
    // look for buttons.
    const fee = show(S.current.vaCreateDesc('0.5', '1', 'Naira'), (target) => {
      words.push(target);
      return true;
    });
    for (const button of fee.querySelectorAll('button')) fireEvent.click(button);
    expect(words).toEqual(['fee', 'bb']);
    // Still the one call from the web-style link above: the word taps added none.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Both targets have a scheme, so they skip the fixed-word branch; their protocols are not in the
  // dispatched set, and just the children are rendered.
  it.each([
    ['a script link', '<a href=javascript:alert(1)>tap</a>'],
    ['a data link', '<a href=data:text/html,x>tap</a>'],
  ])('shows %s as plain text', (_, text) => {
    const view = show(text);
    expect(view.querySelector('a, button')).toBeNull();
    expect(view.textContent).toBe('tap');
  });

  it('shows a fixed-word link without a handler as plain text', () => {
    expect(show('<a href=deposit>Add</a>').querySelector('a, button')).toBeNull();
  });

  it("draws each tagged run in the screen's own class, by target; untagged links keep their look", () => {
    const text = asMarkupText(
      'from <a href=from>1%</a> to <b href=fee>0.35%</b> <a href=https://q.test/t>terms</a>',
    );
    // Without `onLink`, "from" and "fee" become spans with the given class; "terms" has no entry
    // and stays an anchor with the link class.
    const view = render(<SafeMarkup text={text} runClassNames={{ from: 'old', fee: 'new' }} />).container;
    expect(view.querySelector('.old')?.textContent).toBe('1%');
    expect(view.querySelector('.new')?.textContent).toBe('0.35%');
    expect(view.querySelector('a')?.className).not.toMatch(/old|new/);
  });
});

describe('parseMarkup', () => {
  it.each([
    [
      'a bad colour is dropped',
      "<font color='red'>x</font>",
      [{ kind: 'color', color: null, children: [{ kind: 'text', text: 'x' }] }],
    ],
    ['a stray closing tag is text', 'a</u>b', [{ kind: 'text', text: 'a</u>b' }]],
    ['an unknown tag is text', '<img src=x>', [{ kind: 'text', text: '<img src=x>' }]],
    [
      '"<br>" and its line break are one break',
      'a<br>\nb',
      [{ kind: 'text', text: 'a' }, { kind: 'break' }, { kind: 'text', text: 'b' }],
    ],
    ['escaped text reads back', '&lt;b&gt; &amp; &#39;', [{ kind: 'text', text: "<b> & '" }]],
  ])('%s', (_, source, tree) => {
    // Whole trees are compared, so splitting matters too: 'a</u>b' must stay one text node, as the
    // parser flushes its text only at a tag it accepts.
    expect(parseMarkup(source)).toEqual(tree);
  });

  it('gives the plain text of a markup message', () => {
    expect(markupToPlainText(S.current.expressBuyerPaidStatusTitle('BTC', '10:00'))).toBe(
      'Auto-Release BTC in 10:00',
    );
  });
});
