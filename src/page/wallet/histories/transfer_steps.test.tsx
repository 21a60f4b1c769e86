/*
 * Checks the step list of an on-chain transfer as it is rendered, with real items parsed from
 * JSON. Two things matter here: which controls appear for a given item, and that text sent by the
 * server never turns into elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransferHistoryItem } from '@/bean/wallet/transfer';
import { getIt } from '@/mixin/get_it';
import { MarkupLinkDispatcherKey } from '@/widget/safe_markup/safe_markup';
import { TransferSteps } from './transfer_steps';

/**
 * A pending ETH withdrawal by default. The overrides are spread last, so a test names just the
 * fields it cares about.
 */
const item = (json: Record<string, unknown>) =>
  TransferHistoryItem.fromJson({
    id: 'T1',
    transfer_type: 'EXTERNAL_WITHDRAW',
    status: 'PENDING',
    created: 0,
    updated: 0,
    crypto_currency: 'ETH',
    quantity: '1',
    ...json,
  });

afterEach(cleanup);

describe('TransferSteps', () => {
  it("a large withdrawal's support text links the app's own support path, and only that link dispatches", () => {
    const links: string[] = [];
    // Catches the dispatched address in a list, so the click can be checked without any
    // navigation.
    getIt.override(MarkupLinkDispatcherKey, (url) => links.push(url));
    const { container } = render(
      <TransferSteps
        item={item({ review_waiting_reason: 'LARGE_WITHDRAWAL', review_waiting_reason_message: '<b>x</b>' })}
        openExplorer={() => {}}
      />,
    );
    // The `<b>` in the server's message must not become an element, whether the message is shown
    // or not.
    expect(container.querySelectorAll('[data-step-state]')).toHaveLength(3);
    expect(container.querySelector('b')).toBeNull();
    fireEvent.click(screen.getByText('contact customer support'));
    // The scheme and the path are fixed, while the host part may be anything without a slash.
    // Comparing the whole list also proves a single dispatch.
    expect(links).toEqual([expect.stringMatching(/^qv:\/\/[^/]+\/customerService$/)]);
  });

  it("a deposit's explorer button shows only with a txid, and a server's reason stays text", () => {
    const open = vi.fn();
    const { rerender } = render(
      <TransferSteps item={item({ transfer_type: 'EXTERNAL_DEPOSIT', txid: '0x1' })} openExplorer={open} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'View transaction on explorer' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The new item has no txid and is rejected, so the explorer button must go and the alert must
    // appear in the same mounted component.
    rerender(
      <TransferSteps
        item={item({
          transfer_type: 'EXTERNAL_DEPOSIT',
          status: 'REJECTED',
          transfer_failed_reason_message: '<a href="https://x.example">x</a>',
        })}
        openExplorer={open}
      />,
    );
    expect(screen.queryByTestId('transfer-explorer')).toBeNull();
    // textContent holds the raw tag, which shows it was written as text; the last check confirms
    // that no link was made.
    expect(screen.getByTestId('transfer-step-alert').textContent).toBe(
      'Reason for failure\n<a href="https://x.example">x</a>',
    );
    expect(document.querySelector('a')).toBeNull();
  });
});
