import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BootFrame } from '@/app/my_app';
import { Navigator } from '@/platform/navigation';

afterEach(() => cleanup());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const logo = () => screen.queryByRole('img', { name: 'Quorvane' });

function navigator(): Navigator {
  return new Navigator({ routes: [{ name: 'Splash', path: '/', build: () => <p>splash</p> }] });
}

describe('BootFrame', () => {
  it('keeps the launch logo up until the navigator has its first page, then leaves it', async () => {
    const nav = navigator();
    render(<BootFrame navigator={nav} localized />);
    expect(logo()).not.toBeNull();
    await act(async () => {
      void nav.pushPath('/');
      await settle();
    });
    expect(logo()).toBeNull();
  });

  it('keeps it up while the locale is still loading, page or not', async () => {
    const nav = navigator();
    void nav.pushPath('/');
    await settle();
    expect(nav.stack).toHaveLength(1);
    render(<BootFrame navigator={nav} localized={false} />);
    expect(logo()).not.toBeNull();
  });
});
