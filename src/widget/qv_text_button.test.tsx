/*
 * Checks the text buttons and the app bar through the rendered DOM: accessible names, the disabled
 * property, inline styles and class names. Most tests render a component alone; the last one
 * mounts a navigator with an in-memory history, because the back button acts only on a page that
 * can be popped.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory, Navigator, NavigatorView } from '@/platform/navigation';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton, type QVTextButtonStyle, WrapperTextButton } from '@/widget/qv_text_button';

// The style cases each render a button named Go, and a tree left over from one case would make the
// next lookup find two.
afterEach(cleanup);

describe('QVTextButton', () => {
  // The style named disabled is in the list as well: whether a tap works depends on onPressed, not
  // on the look. The custom style is absent because it throws without its look.
  it.each<QVTextButtonStyle>([
    'primary',
    'secondary',
    'secondaryExtra',
    'third',
    'grey',
    'graySolid',
    'disabled',
    'transparent',
    'greyOutlined',
  ])('%s: runs its action when enabled and ignores taps without one', (style) => {
    const onPressed = vi.fn();
    const { rerender } = render(<QVTextButton style={style} text="Go" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.dataset.style).toBe(style);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The same component in the same place keeps its DOM node, so the button found earlier can be
    // checked again after the action is taken away.
    rerender(<QVTextButton style={style} text="Go" />);
    expect(button).toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('lays out 48 high and as wide as allowed by default; secondaryExtra drops its padding', () => {
    render(
      <>
        <QVTextButton text="Wide" onPressed={() => {}} />
        <QVTextButton style="secondaryExtra" text="Tight" width={120} padding={20} onPressed={() => {}} />
      </>,
    );
    const wide = screen.getByRole('button', { name: 'Wide' });
    expect(wide.style.width).toBe('100%');
    expect(wide.style.minHeight).toBe('48px');
    const tight = screen.getByRole('button', { name: 'Tight' });
    expect(tight.style.width).toBe('120px');
    expect(tight.style.paddingLeft).toBe('0px');
  });

  it('a least width leaves the button free to grow with its label', () => {
    render(<QVTextButton text="Instant Buy" width={{ min: 112 }} height={32} onPressed={() => {}} />);
    const style = screen.getByRole('button', { name: 'Instant Buy' }).style;
    // A width given as an object sets only the minimum; the empty string means that no inline
    // width was written.
    expect([style.width, style.minWidth]).toEqual(['', '112px']);
  });

  it('a button drawn 32 high still offers a 44 high target without taking more room', () => {
    render(<QVTextButton text="Dispute" height={32} onPressed={() => {}} />);
    const style = screen.getByRole('button', { name: 'Dispute' }).style;
    // The target is 44 - 32 = 12 taller than the drawn button, and a margin of -6 above and below
    // takes those 12 back, so the layout still reserves 32.
    expect([style.minHeight, style.marginTop, style.marginBottom]).toEqual(['44px', '-6px', '-6px']);
    // With padding-box the background is not painted under the border, so the coloured part can be
    // smaller than the whole target.
    expect(style.backgroundClip).toBe('padding-box');
  });

  it('takes the label colour from the text style only in the transparent style', () => {
    render(
      <>
        <QVTextButton
          style="transparent"
          text="A"
          textStyle={{ color: 'var(--qv-sell-color)' }}
          onPressed={() => {}}
        />
        <QVTextButton
          style="grey"
          text="B"
          textStyle={{ color: 'var(--qv-sell-color)' }}
          onPressed={() => {}}
        />
      </>,
    );
    expect(screen.getByText('A').style.color).toBe('var(--qv-sell-color)');
    // The same colour is passed to both buttons; an empty inline colour shows that the grey one
    // did not apply it to its label.
    expect(screen.getByText('B').style.color).toBe('');
  });

  it('refuses a button with neither text nor child, and a custom style without its look', () => {
    // React reports errors thrown while rendering through console.error, so it is muted for these
    // expected failures.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no error boundary around it, the error leaves render itself, where toThrow can catch
    // it.
    expect(() => render(<QVTextButton onPressed={() => {}} />)).toThrow();
    expect(() => render(<QVTextButton style="custom" text="x" onPressed={() => {}} />)).toThrow();
  });

  it('WrapperTextButton is disabled without an action', () => {
    render(<WrapperTextButton style="stroke" text="Sell" />);
    expect(screen.getByRole('button', { name: 'Sell' })).toHaveProperty('disabled', true);
  });
});

describe('QVAppBar', () => {
  it('shows the text over the title, a bottom line unless hidden, and no back button when not implied', () => {
    const { container, rerender } = render(<QVAppBar text="Orders" title={<span>ignored</span>} />);
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // No navigator is mounted here, and the back button still renders because it treats the
    // navigator as optional.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    const bar = container.querySelector('header') as HTMLElement;
    // A pattern is used because a CSS module may put a generated name around the word line.
    expect(bar.className).toMatch(/line/);
    rerender(<QVAppBar text="Orders" bottomVisible={false} automaticallyImplyLeading={false} />);
    expect(bar.className).not.toMatch(/line/);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('the back button pops the page only when it can be popped', async () => {
    const routes = ['a', 'b'].map((name) => ({
      name,
      path: `/${name}`,
      build: () => <QVAppBar text={name} />,
    }));
    const navigator = new Navigator({ routes, history: new MemoryHistory(), fallbackLocation: '/a' });
    render(<NavigatorView navigator={navigator} />);
    await navigator.start();
    // The push is not awaited; the heading of page b is what tells the test that the page has
    // arrived.
    void navigator.push({ routeName: 'b' });
    await screen.findByRole('heading', { name: 'b' });
    // Page a may still be mounted below with its own Back button, so the last match is taken as
    // the one on page b.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    // The pop may finish after the click returns, so the check is repeated until only page a is
    // left.
    await vi.waitFor(() => expect(navigator.canPop()).toBe(false));
    // On the last page the click finds canPop false and leaves the navigator alone.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0] as HTMLElement);
    expect(navigator.canPop()).toBe(false);
  });
});
