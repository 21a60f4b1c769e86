/*
 * Lists the saved withdrawal addresses of one coin and serves both as a picker and as an editor. A
 * single editing flag switches between the modes: outside it a tap on a row closes the page with
 * that entry, inside it the rows show their own buttons and the add button is hidden. The list
 * model loads and deletes entries, and adding happens on a separate page whose result decides
 * whether the list is reloaded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AddressBookBean } from '@/bean/wallet/deposit_withdraw';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { WithdrawAddressManageModel } from '@/model/wallet/withdraw_address_manage_model';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { tagNameOf } from '@/store/wallet/address_book_store';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { loadingOverlay } from '@/widget/dialogs';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { AddressItem } from './address_item';
import styles from './address_manage.module.css';

interface RowProps {
  entry: AddressBookBean;
  cryptoCurrency: string;
  editing: boolean;
  onPick: () => void;
  onDelete: () => void;
}

/**
 * Resolves the network's name and tag name from the remote configuration for AddressItem, which
 * only displays them. An entry without a tokenType is looked up under 'NONE'.
 */
function AddressRow({ entry, cryptoCurrency, editing, onPick, onDelete }: RowProps) {
  const config = RemoteConfigModel.instance;
  const item = (
    <AddressItem
      entry={entry}
      chainName={config.getChainName(cryptoCurrency, entry.tokenType ?? 'NONE')}
      tagName={tagNameOf(config, cryptoCurrency, entry.tokenType)}
      editing={editing}
      onDelete={onDelete}
    />
  );
  // In edit mode the item holds buttons of its own, and HTML does not allow a button inside a
  // button, so it is returned without the wrapper.
  if (editing) return item;
  // Outside edit mode the whole entry is the tap target, with no control of its own inside.
  return (
    <button type="button" className={styles.pick} onClick={onPick}>
      {item}
    </button>
  );
}

/** The address book of one coin: pick an entry (the page closes with it), or edit the book. */
export const AddressManagePage = observer(function AddressManagePage({
  cryptoCurrency,
}: {
  cryptoCurrency: string;
}) {
  const s = S.current;
  const navigator = useNavigator();
  // One model per page, tied to the coin; the list, the deletions and the refresh after adding all
  // work on it.
  const model = usePageStore(() => new WithdrawAddressManageModel(cryptoCurrency));
  const [editing, setEditing] = useState(false);

  // Waits for the add form to close before it touches the list. A rejected push or refresh is
  // caught by the add button's click handler, so this function needs no catch of its own.
  const add = async () => {
    const saved = await navigator.push<boolean>(new R.AddAddress({ cryptoCurrency }));
    // Only an explicit true, which the form pops after saving, triggers the reload. Going back
    // without saving gives another result and leaves the list as it is.
    if (saved === true) await model.refresh({ init: true });
  };

  return (
    <main className={styles.page} data-testid="address-manage">
      <QVAppBar
        text={s.walletWithdrawManagerAddressTitle(cryptoCurrency)}
        actions={
          <button
            type="button"
            className={styles.edit}
            data-testid="address-edit"
            onClick={() => setEditing((on) => !on)}
          >
            {editing
              ? s.walletWithdrawManagerAddressTitleActionDone
              : s.walletWithdrawManagerAddressTitleAction}
          </button>
        }
      />
      <div className={styles.body}>
        <ListProgressPage
          model={model}
          contentBuilder={(list) => (
            <ul className={styles.list}>
              {list.dataList.map((entry) => (
                <li
                  // The server keeps one entry per address, tag and network.
                  key={`${entry.tokenType}|${entry.address}|${entry.addressTag}`}
                  className={styles.row}
                  data-testid="address-row"
                  data-editing={editing ? '' : undefined}
                >
                  <AddressRow
                    entry={entry}
                    cryptoCurrency={cryptoCurrency}
                    editing={editing}
                    onPick={() => navigator.pop(entry)}
                    onDelete={() => void runBehindLoading(loadingOverlay, () => model.deleteAddress(entry))}
                  />
                </li>
              ))}
            </ul>
          )}
        />
      </div>
      {!editing && (
        <button
          type="button"
          className={styles.addBar}
          data-testid="address-add"
          onClick={() => void add().catch((error: unknown) => Log.w('the add-address form failed', error))}
        >
          {s.walletWithdrawManagerAddressAdd}
        </button>
      )}
    </main>
  );
});

export default AddressManagePage;
