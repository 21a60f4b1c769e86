/*
 * Hosts the editing of one ad: it creates the page store, loads the ad by its id and hands the
 * resulting edit store to the form that fits it. The title comes from the page store and may
 * change after loading, which redraws the page around the form.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { usePageStore } from '@/page/base/use_page_store';
import { showAdPublishExplainDialog } from '@/page/otc/publish/publish_explain';
import {
  AdEditPageDepsKey,
  AdEditPageStore,
  type AdEditStore,
  adEditPageDeps,
} from '@/store/otc/ad_edit_page_store';
import { EditGiftAdStore } from '@/store/otc/edit_ad_store';
import { useMounted } from '@/utils/use_mounted';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './ad_edit.module.css';
import { GeneralAdEditBody } from './general_ad_edit_body';
import { GiftAdEditBody } from './gift_ad_edit_body';

/**
 * The store's class decides the form: whatever is not a gift-card store is drawn as a general ad.
 */
const AdEditForm = ({ store }: { store: AdEditStore }) =>
  store instanceof EditGiftAdStore ? <GiftAdEditBody store={store} /> : <GeneralAdEditBody store={store} />;

interface Props {
  readonly adId?: string;
}

const AdEdit = observer(function AdEdit({ adId }: Props) {
  // The collaborators come from a factory that getIt can override, which is how tests replace
  // them; otherwise adEditPageDeps is used.
  const store = usePageStore(
    () => new AdEditPageStore(getIt.instanceOf(AdEditPageDepsKey, () => adEditPageDeps)()),
  );
  const page = useMounted();
  // Keeps its identity across redraws, such as a new title, and changes only with the store or the
  // id.
  const load = useCallback(() => store.load(adId), [store, adId]);
  return (
    <main className={styles.page} data-testid="ad-edit-page">
      <QVAppBar
        text={store.title}
        bottomVisible={false}
        actions={
          <button
            type="button"
            className={styles.remarks}
            onClick={() => void showAdPublishExplainDialog(page)}
          >
            {S.current.postAdRemarks}
          </button>
        }
      />
      <div className={styles.body}>
        <ProgressPageView loader={load} builder={(edit) => <AdEditForm store={edit} />} />
      </div>
    </main>
  );
});

/** Editing one of the user's own ads; another id makes a new page store and a new load. */
export function AdEditPage({ adId }: Props) {
  return <AdEdit key={adId ?? ''} adId={adId} />;
}

export default AdEditPage;
