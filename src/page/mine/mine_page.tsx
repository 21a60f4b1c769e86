/*
 * Draws the account tab: a header for the signed-in or signed-out user above a card of entries
 * leading to the account pages. MineTabStore supplies the header, the KYC status and the coupon
 * count, and is asked to refresh each time the tab turns visible. Taps go to the navigator, some
 * of them through a sign-in gate first. An avatar change runs from the gallery through a picture
 * check and the cropper to the store's upload. Work that continues after a wait checks that the
 * page is still mounted before it opens another one.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { useAutoTabsConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/image_picker';
import { type Navigator, useNavigator, useParentTabsRouter } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { signInFirst } from '@/router/route_util';
import { type MineHeader, MineTabStore, mineTabDeps } from '@/store/mine/mine_tab_store';
import { ZendeskSupport } from '@/support/zendesk_support';
import type { IconSlot } from '@/theme/icon_font_res';
import { ThemeIcon } from '@/theme/icons/theme_icons';
import { SvgRes } from '@/theme/svg_res';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { ActionItem } from '@/widget/banners';
import { loadingOverlay } from '@/widget/dialogs';
import { MineAvatar } from '@/widget/images';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { throwIfRenderFault } from '@/widget/render_fault';
import { KycItemTag } from '@/widget/security/kyc_item_tag';
import { sniffMime } from '@/widget/styles';
import styles from './mine_page.module.css';

/**
 * Joined directly to the environment's apiUrl, so the leading slash is what separates the two.
 */
export const INVITE_PATH = '/w/affiliate?utm_source=qv&utm_medium=app_mine';
const AVATAR_SIZE = 50;
/**
 * Upper limit for the type check: a large photo gives 16 bytes, a file of 10 bytes gives just
 * those 10, since slice stops at the end.
 */
const SNIFF_BYTES = 16;

/**
 * The picture the user chose, when it is one this browser can draw; null otherwise (logged). The chooser's
 * filter is only a hint to the system, so the bytes and a decode decide.
 */
async function readPicture(path: string): Promise<Blob | null> {
  // A failed read is not caught here; it rejects to changeAvatar, which logs it and ends the
  // change.
  const blob = await files().read(path);
  const head = new Uint8Array(await blob.slice(0, SNIFF_BYTES).arrayBuffer());
  // The type comes from the leading bytes, not from blob.type. An unrecognised head has no mime,
  // so the optional chain gives undefined and the file is refused as well.
  if (!sniffMime(head).mime?.startsWith('image/')) {
    Log.e('the chosen avatar is not a picture', { type: blob.type, size: blob.size });
    return null;
  }
  // Where the browser lacks createImageBitmap the decode is skipped and the byte check alone
  // decides.
  if (typeof createImageBitmap === 'function') {
    try {
      // Only the success of the decode matters, so the bitmap is closed at once to release its
      // memory.
      (await createImageBitmap(blob)).close();
    } catch (error) {
      Log.e('the chosen avatar could not be decoded', error);
      return null;
    }
  }
  return blob;
}

function Arrow() {
  return (
    <QVSvgImage
      asset={SvgRes.iconActionItemArrow}
      width={12}
      height={12}
      color="var(--qv-text-hint)"
      strokeWidth={2.4}
    />
  );
}

/**
 * What the header can ask of the page. The signed-out header uses login alone; openProfile takes
 * the id because it is known only once the header is narrowed to its signed-in form.
 */
interface HeaderActions {
  login(): void;
  changeAvatar(): void;
  rename(): void;
  openProfile(userId: string): void;
}

/**
 * The row, the avatar and the name are sibling buttons, since HTML does not allow a button inside
 * another. Each tap therefore reaches one action and no handler has to stop it from bubbling to
 * the row.
 */
const SignedInHeader = ({
  header,
  actions,
}: {
  /**
   * Narrowing the union to its signed-in member makes userId, canRename and credibility available
   * without null checks.
   */
  header: Extract<MineHeader, { signedIn: true }>;
  actions: HeaderActions;
}) => (
  <div className={styles.header} style={{ height: 98 }} data-testid="mine-header">
    {/* The row's own tap lies under the avatar and the name, which take their taps first. */}
    <button
      type="button"
      className={styles.rowTap}
      aria-label={header.name || S.current.mine}
      data-testid="mine-profile"
      onClick={() => actions.openProfile(header.userId)}
    />
    <button
      type="button"
      className={styles.avatar}
      aria-label={S.current.kycUploadImage}
      data-testid="mine-avatar"
      onClick={actions.changeAvatar}
    >
      <MineAvatar avatar={header.avatar} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      <span className={styles.camera} aria-hidden="true">
        <QVSvgImage asset={SvgRes.iconPhoto} width={11} height={11} color="var(--qv-text-white)" />
      </span>
    </button>
    <div className={styles.info}>
      {header.canRename ? (
        <button
          type="button"
          className={styles.nameTap}
          aria-label={`${header.name} · ${S.current.accountRenameTitle}`}
          data-testid="mine-rename"
          onClick={actions.rename}
        >
          <span className={styles.name} data-testid="mine-name">
            {header.name}
          </span>
          <QVSvgImage asset={SvgRes.kycAddressEdit} width={14} height={14} color="var(--qv-text-secondary)" />
        </button>
      ) : (
        <span className={styles.name} data-testid="mine-name">
          {header.name}
        </span>
      )}
      <span className={styles.credibility} data-testid="mine-credibility">
        {header.credibility}
      </span>
    </div>
    <Arrow />
  </div>
);

/**
 * Nothing inside this row has a tap of its own, so the whole row can be one button.
 */
const SignedOutHeader = ({ onTap }: { onTap: () => void }) => (
  <button
    type="button"
    className={`${styles.header} ${styles.headerButton}`}
    style={{ height: 94 }}
    data-testid="mine-login"
    onClick={onTap}
  >
    <MineAvatar avatar={null} width={AVATAR_SIZE} height={AVATAR_SIZE} />
    <span className={styles.info}>
      <span className={styles.name}>{S.current.mineLoginRegister}</span>
    </span>
    <Arrow />
  </button>
);

/**
 * One row of the card. testId also serves as the React key, so it has to be unique within the
 * list.
 */
interface Entry {
  readonly testId: string;
  readonly icon: IconSlot;
  readonly title: string;
  readonly onTap: () => void;
  readonly showDot?: boolean;
  readonly trailingText?: string;
  readonly trailing?: ReactNode;
}

/** The entries that need an account: a signed-out user signs in first, and only then goes on. */
function afterSignIn(navigator: Navigator, context: PageContext, open: () => void): () => void {
  // The returned handler discards its promise, so the catch at the end is what keeps a failed
  // sign-in or a throwing open from becoming an unhandled rejection.
  return () =>
    void signInFirst(navigator)
      .then((signedIn) => {
        // Both conditions are read after the wait: closing the sign-in page without an account
        // opens nothing, and neither does a sign-in that ends after the tab was unmounted.
        if (signedIn && context.mounted) open();
      })
      .catch((error: unknown) => Log.w('the sign-in before an account entry failed', error));
}

/** The account tab: who is signed in (or the way to sign in) and the way to every account page. */
export const MinePage = observer(function MinePage() {
  // The sandbox's browser tests make this tab fail to see the recovery screen; a no-op otherwise.
  throwIfRenderFault(R.MinePage.routeName);
  const navigator = useNavigator();
  const tabsRouter = useParentTabsRouter();
  const context = useMounted();
  // The store's requests get their loading overlay from here: an action handed to this callback
  // runs through runBehindLoading.
  const store = usePageStore(
    () =>
      new MineTabStore(mineTabDeps((action, options) => runBehindLoading(loadingOverlay, action, options))),
  );

  useAutoTabsConsumerState('MinePage', R.MinePage.routeName, {
    onPageVisible() {
      store.refreshOnVisible();
      // Inside a tab host the dialog queue hears the name of the active tab; without a parent tabs
      // router it hears this page's own name. The queue is told whether or not anyone is signed
      // in.
      const active = tabsRouter ? tabsRouter.routeNames[tabsRouter.activeIndex] : undefined;
      DialogManager.notifyRouteChanged(active ?? R.MinePage.routeName);
    },
  });

  // Builds a tap handler for a fixed route. The route object is created during render, and the
  // push happens only on the tap.
  const push = (route: Parameters<typeof navigator.push>[0]) => () => void navigator.push(route);

  const changeAvatar = async () => {
    // Declared outside the try so that the upload can follow it; a failed upload is then not
    // logged as a failed pick or crop.
    let cropped: unknown;
    try {
      const path = await imagePicker().pick('gallery');
      // A chooser closed without a picture is a normal end, so it returns without a log entry.
      if (!path) return;
      const picture = await readPicture(path);
      // Reading and decoding take time, so the tab may have gone by now; without the mounted check
      // the cropper would open over whatever page is showing.
      if (!picture || !context.mounted) return;
      cropped = await navigator.push<File>(new R.ImageCropperPage({ provider: picture }));
    } catch (error) {
      Log.e('the avatar was not picked or cropped', error);
      return;
    }
    // Leaving the cropper without a File uploads nothing. The upload is awaited so that this
    // function settles only when the whole change is over, which is what the single-submit guard
    // waits for.
    if (cropped instanceof File) await store.uploadAvatar(cropped);
  };
  // One change at a time: a second tap while a photo is still being read would crop and send it twice.
  const avatarChange = useSingleSubmit(changeAvatar);

  // Store values are read during render, inside the observer, so that a change in the observables
  // behind them redraws the tab.
  const header = store.header;
  const actions: HeaderActions = {
    login: push(new R.LoginPage()),
    changeAvatar: () => avatarChange.run(),
    rename: push(new R.RenamePage()),
    openProfile: (userId) => void navigator.push(new R.PersonalPage({ userId })),
  };
  // A function rather than a value, so the support instance is looked up on a tap and not on each
  // render.
  const support = () => ZendeskSupport.instance;
  const kycStatus = store.kycStatus;
  // With 3 coupons the entry shows a dot and the count text; with 0 it shows neither.
  const coupons = store.couponCount;

  // The array order is the order on screen. Coupons, identity verification and security pass
  // through afterSignIn; the other entries act on the tap without that gate.
  const entries: Entry[] = [
    {
      testId: 'mine-invite',
      icon: 'iconActionInvite',
      title: S.current.mineInviteFriends,
      onTap: push(new R.WebViewPage({ url: `${GlobalData.instance.currentEnvConfig.apiUrl}${INVITE_PATH}` })),
    },
    {
      testId: 'mine-coupons',
      icon: 'iconActionCoupon',
      title: S.current.mineCoupon,
      onTap: afterSignIn(navigator, context, push(new R.MyCouponPage())),
      showDot: coupons > 0,
      trailingText: coupons > 0 ? S.current.couponCount(coupons) : undefined,
    },
    {
      testId: 'mine-kyc',
      icon: 'iconActionVerification',
      title: S.current.mineIdentityVerification,
      onTap: afterSignIn(navigator, context, push(new R.KycContainerPage())),
      trailing:
        kycStatus !== null ? (
          <span className={styles.tag}>
            <KycItemTag status={kycStatus} />
          </span>
        ) : null,
    },
    {
      testId: 'mine-security',
      icon: 'iconActionSafe',
      title: S.current.mineSecurityCenter,
      onTap: afterSignIn(navigator, context, push(new R.SecurityCenterPage())),
    },
    {
      testId: 'mine-support',
      icon: 'iconActionSupport',
      title: S.current.mineCustomerSupport,
      onTap: () => void support().startChat(),
    },
    {
      testId: 'mine-tickets',
      icon: 'iconActionTicket',
      title: S.current.mineMyTicket,
      // The page push is handed over as a callback together with the mounted state, which leaves
      // opening TicketListPage to the support object.
      onTap: () => void support().showTicketList(context, () => navigator.push(new R.TicketListPage())),
    },
    {
      testId: 'mine-about',
      icon: 'iconActionAbout',
      title: S.current.mineAboutUs,
      onTap: push(new R.AboutUsPage()),
    },
    {
      testId: 'mine-settings',
      icon: 'iconActionSetting',
      title: S.current.mineSettings,
      onTap: push(new R.SettingPage()),
    },
  ];

  // header.signedIn picks the header and also narrows its type, so SignedInHeader cannot receive
  // signed-out data.
  return (
    <div className={styles.page} data-page="MinePage" data-testid="mine-page">
      {header.signedIn ? (
        <SignedInHeader header={header} actions={actions} />
      ) : (
        <SignedOutHeader onTap={actions.login} />
      )}
      <div className={styles.card} data-testid="mine-entries">
        {entries.map((entry, index) => (
          <div key={entry.testId} data-testid={entry.testId}>
            {index > 0 && <div className={styles.divider} />}
            <ActionItem
              icon={
                <span className={styles.icon}>
                  <ThemeIcon slot={entry.icon} size={22} />
                </span>
              }
              title={entry.title}
              onTap={entry.onTap}
              showDot={entry.showDot}
              trailingText={entry.trailingText}
              trailing={entry.trailing}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

export default MinePage;
