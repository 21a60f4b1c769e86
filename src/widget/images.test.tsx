/*
 * Renders avatars, network pictures, currency icons and the section header into a test DOM and
 * checks what each puts there. No real picture loads: load failures are fired by hand, and an
 * already loaded picture is imitated through the image element's getters. The `data-image-state`
 * attribute is the main witness of whether a picture is loading, loaded or failed. Currency
 * addresses come from a lookup that the tests register in `getIt`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { avatarNameColor } from '@/theme/avatar_colors';
import { Log } from '@/utils/log_util';
import {
  Avatar,
  CryptoCurrencyIcon,
  CurrencyIconUrlsKey,
  FiatCurrencyIcon,
  QVNetworkImage,
  SuspensionWidget,
} from '@/widget/images';

// `screen` searches the whole document, so a tree left mounted could answer a later test's query.
afterEach(cleanup);

describe('Avatar', () => {
  // Initials need at least two characters, so "x" gives a coloured face with no text.
  it.each([
    ['alice', 'AL'],
    ['x', ''],
  ])('for the name %j shows %j on the name colour', (name, text) => {
    const { container } = render(<Avatar name={name} width={32} height={32} />);
    // The first span inside another span is the initials box within the oval; it carries the
    // background, and its text includes the inner span's.
    const face = container.querySelector('span span') as HTMLElement;
    expect(face.textContent).toBe(text);
    expect(face.style.background).toBe(avatarNameColor(name));
  });

  // "A" is code unit 65, and 65 modulo 18 is 11. The empty address is falsy, so `Avatar` picks the
  // initials without mounting a network picture.
  it('picks the colour by the first code unit modulo 18, and falls back to initials for an empty address', () => {
    expect(avatarNameColor('A')).toBe('#5a52c7');
    render(<Avatar imageUrl="" name="Bob" width={40} height={40} />);
    expect(screen.getByRole('img', { name: 'Bob' }).textContent).toBe('BO');
  });

  // Leaving `online` out drops the wrapper and the dot; an explicit false would still draw both,
  // with `data-online` set to "false".
  it('has an online dot only when told', () => {
    const { container, rerender } = render(<Avatar name="Eve" width={32} height={32} />);
    expect(container.querySelector('[data-online]')).toBeNull();
    rerender(<Avatar name="Eve" width={32} height={32} online />);
    expect(container.querySelector('[data-online="true"]')).not.toBeNull();
  });
});

describe('network pictures', () => {
  it('shows the placeholder after a failed load when there is no error view, and reports the failure', () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const onError = vi.fn();
    const { container } = render(
      <QVNetworkImage imageUrl="https://cdn.test/a.png" placeholder={<i>wait</i>} onError={onError} />,
    );
    // The error event moves the state to failed, which removes the image and shows the placeholder
    // in the error layer.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('wait')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // `complete` alone doesn't prove success: an image that failed is complete too, with a natural
  // width of 0. The third row therefore stays loading until an event settles it.
  it.each([
    ['the page has already', true, 640, 'loaded', null],
    ['still on its way', false, 0, 'loading', 'wait'],
    ['whose answer held no picture', true, 0, 'loading', 'wait'],
  ])(
    'a picture %s shows as it is put in place, else the placeholder until it loads',
    (_, complete, width, state, shown) => {
      // Set on the prototype before rendering, because the layout effect reads both getters as
      // soon as the image is mounted.
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(width);
      const { container } = render(
        <QVNetworkImage imageUrl="https://cdn.test/a.png" placeholder={<i>wait</i>} />,
      );
      expect(container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe(state);
      expect(screen.queryByText('wait')?.textContent ?? null).toBe(shown);
      expect((container.querySelector('img') as HTMLImageElement).style.opacity).toBe(
        state === 'loaded' ? '1' : '0',
      );
      // The getters are shared by all image elements, so later tests need the real ones back.
      vi.restoreAllMocks();
    },
  );

  // An undefined `fetchPriority` writes no attribute, hence null in the first row.
  it.each([
    [false, 'lazy', null],
    [true, 'eager', 'high'],
  ])('with priority %j the picture loads %s, fetch priority %j', (priority, loading, fetchPriority) => {
    const { container } = render(<QVNetworkImage imageUrl="https://cdn.test/a.png" priority={priority} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  // The state starts as failed for an address that may not load, so no image element exists to
  // make a request.
  it('an empty address never requests anything and shows the currency placeholder', () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { container } = render(<CryptoCurrencyIcon currency="BTC" iconUrl="" width={24} height={24} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-state="failed"] svg')).not.toBeNull();
  });

  it("without an address of the caller's, a currency shows the configuration's picture of its code", () => {
    // Putting `kind` in the path shows that each icon asks for its own sort.
    getIt.registerSingleton(CurrencyIconUrlsKey, (code, kind) => `https://cdn.test/${kind}/${code}.svg`);
    const { container } = render(
      <>
        <CryptoCurrencyIcon currency="BTC" width={24} height={24} />
        <FiatCurrencyIcon currency="NGN" width={24} height={24} />
      </>,
    );
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.test/crypto/BTC.svg',
      'https://cdn.test/fiat/NGN.svg',
    ]);
  });

  it('an icon drawn from the starting configuration takes the address of the one that replaces it', () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    // The lookup reads this box while the icon renders, so the observer tracks it and a new value
    // renders the icon again.
    const config = observable.box('https://unreachable.test/coins');
    getIt.registerSingleton(CurrencyIconUrlsKey, (code) => `${config.get()}/${code}.svg`);
    const { container } = render(<CryptoCurrencyIcon currency="BTC" width={24} height={24} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('failed');
    // The changed address reruns the layout effect. The failed image was removed, so its ref is
    // null and the state returns to loading, which mounts a new image.
    act(() => config.set('http://127.0.0.1:5173/icons'));
    expect(container.querySelector('[data-image-state]')?.getAttribute('data-image-state')).toBe('loading');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:5173/icons/BTC.svg');
  });

  // The code is checked before the address, so even a loadable `iconUrl` is ignored.
  it('"ALL" is drawn locally', () => {
    const { container } = render(
      <CryptoCurrencyIcon currency="ALL" iconUrl="https://x.test/i.png" width={24} height={24} />,
    );
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('SuspensionWidget', () => {
  it('takes no space for "↑" and reads "Hot" for "@"', () => {
    const { container, rerender } = render(<SuspensionWidget tag="↑" />);
    expect(container.innerHTML).toBe('');
    rerender(<SuspensionWidget tag="@" />);
    expect(screen.getByText('Hot')).toBeTruthy();
  });
});
