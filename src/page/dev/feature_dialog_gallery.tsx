import { useRef } from 'react';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVTextButton } from '@/widget/qv_text_button';
import { showToast } from '@/widget/styles';

const said = (what: string) => (value: unknown) =>
  showToast(
    `${what}: ${value === undefined ? '—' : Array.isArray(value) ? value.join(', ') : String(value)}`,
  );

const CRYPTO = ['USDT', 'BTC', 'ETH', 'USDC', 'TRX', 'BNB', 'SOL', 'XRP', 'DOGE', 'TON', 'LTC'];

function TipAnchors() {
  const left = useRef<HTMLButtonElement>(null);
  const right = useRef<HTMLButtonElement>(null);
  const tip = (anchor: React.RefObject<HTMLButtonElement | null>) =>
    void QVPopupWindow.showPopWindow(anchor, {
      text: 'The fee is charged on every completed trade and shown before you confirm.',
      backgroundColor: 'var(--qv-toast-background)',
      textStyle: { color: 'var(--qv-toast-text)', fontSize: 12, lineHeight: 1.5 },
    });
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <button ref={left} type="button" data-testid="tip-left" onClick={() => tip(left)}>
        Fee tip ⓘ
      </button>
      <button ref={right} type="button" data-testid="tip-right" onClick={() => tip(right)}>
        Rate tip ⓘ
      </button>
    </div>
  );
}

/** The feature dialogs, each opened the way its feature opens it. */
export function FeatureDialogGallery() {
  const entries: [string, () => void][] = [
    ['Currency picker', () => void showSelectCryptocurrencyDialog(CRYPTO).then(said('Currency'))],
    [
      'Currency picker, fiat',
      () =>
        void showSelectCryptocurrencyDialog(['USDT', 'BTC', 'ETH'], ['NGN', 'KES', 'GHS']).then(
          said('Currency'),
        ),
    ],
  ];
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <TipAnchors />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {entries.map(([name, open]) => (
          <QVTextButton key={name} style="third" height={44} width="infinite" text={name} onPressed={open} />
        ))}
      </div>
    </div>
  );
}
