import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { CODE_BAD_PARAMETER } from './ads';
import { CODE_NO_TRADE, findOrder } from './orders';
import { withSignedInUser } from './session';

// Reports of an order's advertiser (POST /user/complain): only a party of the order may send one, about
// that order's advertiser, with at least one subject and at most 120 characters of text. The reports are
// kept for the admin read "reports" (an empty body lists them all).

const CONTENT_MAX_LENGTH = 120;

export interface StoredReport {
  reporterId: number;
  defendantId: string;
  tradeId: string;
  chatId: string;
  subject: string;
  content: string;
  advertisementSn: string;
}

export default function register(ctx: SandboxContext): void {
  const reports = () => ctx.state('reports', () => [] as StoredReport[]);

  ctx.route(
    'POST',
    '/user/complain',
    withSignedInUser(ctx, (user, req) => {
      const form = req.form;
      const order = findOrder(ctx, form.get('trade_id') ?? '');
      if (!order || (order.buyerId !== user.id && order.sellerId !== user.id)) {
        return fail(CODE_NO_TRADE, 'This order does not exist');
      }
      const report: StoredReport = {
        reporterId: user.id,
        defendantId: form.get('defendant_id') ?? '',
        tradeId: order.id,
        chatId: form.get('chat_id') ?? '',
        subject: form.get('subject') ?? '',
        content: form.get('content') ?? '',
        advertisementSn: form.get('advertisement_sn') ?? '',
      };
      if (report.defendantId !== String(order.advertiserId)) {
        return fail(CODE_BAD_PARAMETER, 'defendant_id is not the advertiser of this order');
      }
      if (report.advertisementSn !== order.adId) {
        return fail(CODE_BAD_PARAMETER, 'advertisement_sn is not the ad of this order');
      }
      if (report.chatId !== '' && report.chatId !== order.chatId) {
        return fail(CODE_BAD_PARAMETER, 'chat_id is not the chat of this order');
      }
      if (report.subject.split(',').some((part) => part.trim() === '')) {
        return fail(CODE_BAD_PARAMETER, 'subject must name at least one reason');
      }
      if (report.content.length > CONTENT_MAX_LENGTH) {
        return fail(CODE_BAD_PARAMETER, `content is longer than ${CONTENT_MAX_LENGTH} characters`);
      }
      reports().push(report);
      return ok(null);
    }),
  );

  ctx.admin('reports', () => ({ reports: reports() }));
}
