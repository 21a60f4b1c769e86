import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';

const RADIO = '[role="radio"]';

/** The radios of a group that a user can choose, in the order they stand. */
function choosable(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>(RADIO)].filter(
    (radio) => !radio.matches(':disabled, [aria-disabled="true"]'),
  );
}

/** The radio that holds the group's one Tab stop: the chosen one, else the first that can be chosen. */
function tabStopOf(group: HTMLElement): HTMLElement | undefined {
  const radios = choosable(group);
  return radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
}

const STEP: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A radio group of the app's own radios (buttons with `role="radio"`), as keyboards expect of one:
 * a single Tab stop, on the chosen radio (the first when none is chosen), and the arrow keys move the
 * choice to the next or previous radio, round at the ends, passing over those that cannot be chosen.
 * Other controls inside the group (a row's own link) keep their place in the Tab order.
 */
export function RadioGroup({
  label,
  labelledBy,
  className,
  children,
}: {
  label?: string;
  labelledBy?: string;
  className?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const group = ref.current;
    if (!group) return;
    // The radios come and go and change their state on their own renders: the stop follows them.
    const place = () => {
      const stop = tabStopOf(group);
      for (const radio of group.querySelectorAll<HTMLElement>(RADIO)) {
        // The attribute, not the property: a button's property reads 0 with no attribute set.
        const tabIndex = radio === stop ? '0' : '-1';
        if (radio.getAttribute('tabindex') !== tabIndex) radio.setAttribute('tabindex', tabIndex);
      }
    };
    place();
    const watcher = new MutationObserver(place);
    watcher.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'disabled', 'aria-disabled'],
    });
    return () => watcher.disconnect();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEP[event.key];
    const group = ref.current;
    if (!step || !group || event.altKey || event.ctrlKey || event.metaKey) return;
    const radios = choosable(group);
    const at = radios.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    event.preventDefault();
    const next = radios[(at + step + radios.length) % radios.length];
    next.focus();
    if (next.getAttribute('aria-checked') !== 'true') next.click();
  };

  return (
    <div
      ref={ref}
      role="radiogroup"
      aria-label={label}
      aria-labelledby={labelledBy}
      className={className}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
