import { type HomeInformationBean, NoticeType } from '@/bean/home/home_information';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { QVScheme } from '@/router/qv_scheme';
import { SensorsManager } from '@/support/sensors_manager';
import styles from './home_widgets.module.css';
import '@/theme/tokens/home.css';

const INFORMATION_PATH = '/w/acts/information';

/**
 * Where an item leads: its own "url", else the article page built from its type and its id (its slug
 * for a blog). The values are percent-encoded, so a server's slug can never add parameters of its own.
 * Null when the item names no article at all.
 */
export function articleLinkOf(item: HomeInformationBean, apiBase: string): string | null {
  const url = item.url?.trim();
  if (url) return url;
  const isBlog = item.type === NoticeType.blog;
  const value = isBlog ? item.slug : item.id === null ? null : String(item.id);
  if (value == null || value.trim() === '') return null;
  const path = item.type === NoticeType.news_brief ? `${INFORMATION_PATH}/` : `${INFORMATION_PATH}/detail`;
  const type = encodeURIComponent(NoticeType.toJson(item.type));
  return `${apiBase}${path}?type=${type}&${isBlog ? 'slug' : 'id'}=${encodeURIComponent(value)}`;
}

function typeName(type: NoticeType): string {
  return type === NoticeType.announcement ? S.current.homeAnnouncement : S.current.homeBlog;
}

function dateOf(timestamp: number): string {
  try {
    return TimeUtil.dateFormat(timestamp, { format: 'yyyy-MM-dd HH:mm' });
  } catch {
    // A time outside the calendar's span leaves the date out rather than the whole list.
    return '';
  }
}

const apiBaseNow = () => GlobalData.instance.currentEnvConfig.apiUrl;

function openArticle(item: HomeInformationBean, apiBase: string): void {
  const link = articleLinkOf(item, apiBase);
  if (!link) return;
  QVScheme.handleSchemeClick(link);
  if (item.type !== NoticeType.news_brief) SensorsManager.trackAppHomeClick('app_home_latest_notice');
}

/** "Latest from Quorvane": the announcements, blog posts and news briefs, each opening its article. */
export function HomeArticleWidget({
  articles,
  apiBase = apiBaseNow,
}: {
  articles: readonly HomeInformationBean[];
  apiBase?: () => string;
}) {
  return (
    <section className={styles.notices} data-testid="home-articles" aria-labelledby="home-articles-title">
      <div className={styles.noticesBand} />
      <h2 id="home-articles-title" className={styles.noticesHeader}>
        {S.current.homeLatestFromQuorvane}
      </h2>
      {articles.map((item) => (
        <button
          key={`${item.type}-${item.id ?? item.slug}-${item.timestamp}-${item.title}`}
          type="button"
          className={styles.notice}
          data-testid="home-article"
          onClick={() => openArticle(item, apiBase())}
        >
          <span className={styles.noticeTitleRow}>
            {item.sticky && <PinMark />}
            <span className={styles.noticeTitle}>{item.title}</span>
          </span>
          <span className={styles.noticeMeta}>
            <span className={styles.noticeTag}>{typeName(item.type)}</span>
            <span className={styles.noticeDivider} aria-hidden="true" />
            <span>{dateOf(item.timestamp)}</span>
          </span>
        </button>
      ))}
      <button
        type="button"
        className={styles.viewMore}
        onClick={() => {
          QVScheme.handleSchemeClick(`${apiBase()}${INFORMATION_PATH}`);
          SensorsManager.trackAppHomeClick('app_home_latest_viewmore');
        }}
      >
        {S.current.viewMore}
      </button>
      <div className={styles.noticesEnd} />
    </section>
  );
}

/** The pin of a sticky item. */
function PinMark() {
  return (
    <svg
      className={styles.pin}
      width="20"
      height="20"
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-asset="assets/images/home_notice_top_icon.png"
      data-testid="home-article-pin"
    >
      <rect width="20" height="20" rx="4" fill="var(--qv-brand-soft)" />
      <path
        d="M7.5 4.5h5l-.8 4 2.3 2.2v1.3H6v-1.3l2.3-2.2zM10 12v4"
        fill="none"
        stroke="var(--qv-brand)"
        strokeWidth="1.4"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}
