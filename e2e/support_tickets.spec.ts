/*
 * Drives the ticket list, the ticket sheet and the creation form, then compares what they show
 * with the calls and tickets the sandbox's vendor recorded. A list needs a support identity to
 * show tickets: opening it signed in sets one, while a guest gets one by typing an e-mail into the
 * form. The tests therefore depend on the order of sign-in, opening the list and opening the form.
 * The last test is apart from this and covers the conversion history's empty and error views.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { themeShots } from './app_hooks';
import { drawnPhoto } from './drawn_photo';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

// "My Tickets" and ticket creation against the sandbox's support vendor. The demo user's seeded
// tickets: 30000001 new, 30000002 open, 30000003 pending (no update time), 30000004 on hold,
// 30000005 solved, 30000006 closed (no subject).

const SHOTS = process.env.SHOTS_DIR;
const DEMO_EMAIL = 'demo@quorvane.test';

test.use({ viewport: { width: 390, height: 844 } });

interface Call {
  method: string;
  args: Record<string, unknown>;
}

const ticketCalls = async (request: APIRequestContext): Promise<Call[]> =>
  ((await sandboxAdmin(request, 'support-calls')) as { zendesk_support: Call[] }).zendesk_support;
/**
 * Counts list loads, so a test can tell a reload from a mere tab switch by comparing two readings.
 */
const listCalls = async (request: APIRequestContext) =>
  (await ticketCalls(request)).filter((c) => c.method === 'getTickets').length;

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

/**
 * Reads the rows once, without waiting, so callers first wait for the expected row count.
 */
const rowIds = (list: ReturnType<Page['getByTestId']>) =>
  list.getByTestId('ticket-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-ticket')));

/**
 * The returned locator is looked up anew at each use, so it stays usable after the list has been
 * covered by another page and shown again.
 */
async function openList(page: Page) {
  await sandboxHook(page, 'showTicketList');
  const list = page.getByTestId('ticket-list-page');
  await expect(list).toBeVisible();
  return list;
}

/**
 * The wait for the file chooser starts before the click that opens it, or the event could be
 * missed. The picture is drawn while the chooser is pending, and the label becomes its file name.
 */
async function addPicture(page: Page, label: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ticket-attachment-add').click();
  const buffer = await drawnPhoto(page, label, { width: 1600, height: 1200 });
  await (await chooser).setFiles({ name: `${label}.jpg`, mimeType: 'image/jpeg', buffer });
}

test('signed in: the seeded tickets by tab, a row opens its ticket, coming back reloads both shown tabs', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  const list = await openList(page);
  const unresolved = list.getByTestId('tickets-unresolved');
  await expect(unresolved.getByTestId('ticket-row')).toHaveCount(3);
  expect(await rowIds(unresolved)).toEqual(['30000001', '30000002', '30000003']);
  await expect(unresolved.getByTestId('ticket-row').first()).toContainText('#30000001 Deposit not credited');
  await expect(unresolved.getByTestId('ticket-row').first()).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await themeShots(page, SHOTS, 'tickets_unresolved');

  await list.getByRole('tab', { name: 'Resolved', exact: true }).click();
  const resolved = list.getByTestId('tickets-resolved');
  await expect(resolved.getByTestId('ticket-row')).toHaveCount(2);
  expect(await rowIds(resolved)).toEqual(['30000005', '30000006']);
  // With no subject, the date must follow the ticket number directly, with nothing in between.
  await expect(resolved.locator('[data-ticket="30000006"]')).toContainText(/^#30000006\d{4}-/);
  // A ticket on hold belongs to neither tab, so the two tabs show five of the six seeded tickets.
  await expect(list.locator('[data-ticket="30000004"]')).toHaveCount(0);

  // Both tabs have loaded by now, so switching between them must leave this count as it is.
  const afterBoth = await listCalls(request);
  await list.getByRole('tab', { name: 'Unresolved', exact: true }).click();
  await list.getByRole('tab', { name: 'Resolved', exact: true }).click();
  expect(await listCalls(request)).toBe(afterBoth);

  await resolved.locator('[data-ticket="30000005"]').click();
  const sheet = page.getByTestId('support-ticket');
  await expect(sheet).toHaveAttribute('data-ticket-id', '30000005');
  await expect(sheet.getByRole('heading', { name: 'Wrong payment method' })).toBeVisible();
  await themeShots(page, SHOTS, 'ticket_sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await list.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(page.getByTestId('ticket-create-page')).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  // Coming back from the form reloads the two tabs that have been shown, one `getTickets` call
  // each: a count of 2 before becomes 4. The ticket sheet opened and closed in between must add
  // none.
  await expect.poll(() => listCalls(request)).toBe(afterBoth + 2);
});

test('a ticket shows its conversation; a reply is sent, shown, reopens a solved ticket and stays on reopening; a closed one takes none', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  const list = await openList(page);
  await list.getByRole('tab', { name: 'Resolved', exact: true }).click();
  const resolved = list.getByTestId('tickets-resolved');
  await resolved.locator('[data-ticket="30000005"]').click();
  const sheet = page.getByTestId('support-ticket');
  const comments = sheet.getByTestId('support-ticket-comment');
  // The seeded conversation is awaited in full before replying, so that the third comment below
  // can only be the reply.
  await expect(comments).toHaveCount(2);
  await expect(comments.nth(0)).toHaveAttribute('data-author', 'user');
  await expect(comments.nth(1)).toHaveAttribute('data-author', 'agent');
  await sheet.getByRole('textbox').fill('  It happened again today.  ');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(comments).toHaveCount(3);
  await expect(comments.nth(2)).toHaveText('It happened again today.');
  await expect(sheet).toHaveAttribute('data-status', 'open');
  await expect(sheet.getByRole('textbox')).toHaveValue('');
  await themeShots(page, SHOTS, 'ticket_sheet_reply');
  // The vendor's own record is read as well, so the new status is not merely something the sheet
  // displays. If the ticket were not found, `ticket` would be undefined and the check below would
  // fail.
  const [ticket] = (
    (await sandboxAdmin(request, 'support-tickets')) as { id: string; status: string }[]
  ).filter((t) => t.id === '30000005');
  expect(ticket?.status).toBe('open');
  await page.keyboard.press('Escape');
  // The next step looks for the row in the Resolved tab again, although the ticket is now open: it
  // relies on the list not having reloaded when the sheet closed.
  await expect(sheet).toBeHidden();

  // Opened again, the reply is part of the ticket.
  await resolved.locator('[data-ticket="30000005"]').click();
  await expect(comments).toHaveCount(3);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await resolved.locator('[data-ticket="30000006"]').click();
  // The sheet must show the closed ticket before the text box is counted, or a sheet not yet drawn
  // would pass as one without a reply field.
  await expect(sheet).toHaveAttribute('data-ticket-id', '30000006');
  await expect(sheet.getByRole('textbox')).toHaveCount(0);
});

test('three pictures: the add cell goes and comes back; a failed third upload is sent alone next time', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  const list = await openList(page);
  // Three rows mean the list has loaded under the account's identity, which the form opened next
  // relies on.
  await expect(list.getByTestId('tickets-unresolved').getByTestId('ticket-row')).toHaveCount(3);
  await list.getByRole('button', { name: 'Create Ticket' }).click();
  const form = page.getByTestId('ticket-create-page');
  // The ticket list has just set the session's identity: no e-mail is asked for.
  await expect(form.getByTestId('ticket-subject')).toBeVisible();
  await expect(form.getByTestId('ticket-email-block')).toHaveCount(0);
  await form.getByTestId('ticket-subject').fill('Withdrawal stuck');
  await form.getByTestId('ticket-description').fill('My BTC withdrawal has been pending since yesterday.');
  // The pictures are added one after another, because each call waits for its own file chooser.
  for (const label of ['one', 'two', 'three']) await addPicture(page, label);
  await expect(form.getByTestId('ticket-attachment')).toHaveCount(3);
  // Three pictures is the limit: the add cell is gone at three and returns once one is removed.
  await expect(form.getByTestId('ticket-attachment-add')).toHaveCount(0);
  await themeShots(page, SHOTS, 'ticket_create_pictures');
  // `nth` counts from zero, so this removes the third picture, which is then added again to fill
  // the form.
  await form.getByTestId('ticket-attachment-remove').nth(2).click();
  await expect(form.getByTestId('ticket-attachment-add')).toBeVisible();
  await addPicture(page, 'three');

  // Set after the pictures are chosen and before the form is sent: files are uploaded on sending,
  // and the third upload is the one to fail.
  await sandboxAdmin(request, 'support-upload-fails', { at: 3 });
  await form.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(page.getByText('The picture could not be uploaded')).toBeVisible();
  await expect(form).toBeVisible();
  const uploads = async () => (await ticketCalls(request)).filter((c) => c.method === 'uploadAttachment');
  // The failed upload is recorded too, so the first attempt counts three.
  expect(await uploads()).toHaveLength(3);

  await form.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(form).toBeHidden();
  const sent = await uploads();
  // Three uploads from the first attempt and one from the second make four. Had the form forgotten
  // the two that succeeded, the second attempt would have sent all three again, making six.
  expect(sent).toHaveLength(4);
  // The last upload must be a different file from the first, which shows that the retry did not
  // start over from the first picture.
  expect(sent[3].args.file_path).not.toBe(sent[0].args.file_path);
  const tickets = (await sandboxAdmin(request, 'support-tickets')) as {
    subject: string;
    attachments: string[];
  }[];
  const filed = tickets.find((t) => t.subject === 'Withdrawal stuck');
  expect(filed?.attachments).toHaveLength(3);
  const created = (await ticketCalls(request)).filter((c) => c.method === 'createTicket');
  // One `createTicket` over both attempts: the failed upload stopped the first before a ticket was
  // filed.
  expect(created).toHaveLength(1);
  // The tokens sent must equal the filed ticket's attachments in order as well as in number.
  expect(created[0].args.attachment_tokens).toEqual(filed?.attachments);

  const unresolved = list.getByTestId('tickets-unresolved');
  // The three seeded unresolved tickets plus the new one.
  await expect(unresolved.getByTestId('ticket-row')).toHaveCount(4);
  await expect(unresolved.getByText(/Withdrawal stuck/)).toBeVisible();
});

test('signed out: empty tabs; creating asks for an e-mail after "provider_is_null" and checks it', async ({
  page,
  request,
}) => {
  const list = await openList(page);
  await expect(list.getByTestId('tickets-unresolved').locator('[data-view-state="empty"]')).toBeVisible();
  await list.getByRole('tab', { name: 'Resolved', exact: true }).click();
  await expect(list.getByTestId('tickets-resolved').locator('[data-view-state="empty"]')).toBeVisible();
  await themeShots(page, SHOTS, 'tickets_empty');

  await list.getByRole('button', { name: 'Create Ticket' }).click();
  const form = page.getByTestId('ticket-create-page');
  await form.getByTestId('ticket-subject').fill('Cannot sign in');
  await form.getByTestId('ticket-description').fill('The code never arrives.');
  const email = form.getByTestId('ticket-email-block');
  // No identity yet: the vendor says so and the form asks for an address.
  await expect(email).toBeVisible();
  await themeShots(page, SHOTS, 'ticket_create_email');
  await form.getByTestId('ticket-email').fill('bad@');
  // Taken just before sending, so the count can show that a malformed address is refused without
  // any ticket call going out.
  const before = (await ticketCalls(request)).length;
  await form.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(page.getByText('Please enter the correct email address')).toBeVisible();
  expect((await ticketCalls(request)).length).toBe(before);

  // The spaces around the address must not make the form refuse it.
  await form.getByTestId('ticket-email').fill(` ${DEMO_EMAIL} `);
  await form.getByRole('button', { name: 'Create Ticket' }).click();
  await expect(form).toBeHidden();
  // Then the list, seen again, reloads its two tabs.
  const calls = (await ticketCalls(request)).slice(before).map((c) => c.method);
  // Only the first two calls are compared, since the list's reloads follow them. The identity has
  // to be set before the ticket is created.
  expect(calls.slice(0, 2)).toEqual(['authenticate', 'createTicket']);
  // The typed identity sees the ticket it filed, and none of the account's.
  const unresolved = list.getByTestId('tickets-unresolved');
  // Rows are counted whether or not they are visible, so this holds while the other tab is in
  // front; the visibility check below needs the tab switched first.
  await expect(unresolved.getByTestId('ticket-row')).toHaveCount(1);
  // The list came back on the Resolved tab, where the form was opened.
  await list.getByRole('tab', { name: 'Unresolved', exact: true }).click();
  await expect(unresolved.getByText(/Cannot sign in/)).toBeVisible();
});

test('after a sign-out the account’s support identity is gone: a guest’s new ticket asks for an e-mail', async ({
  page,
  request,
}) => {
  // Counts the calls that drop the support identity. Sign-in and sign-out each send one, hence the
  // 2 awaited below.
  const clears = async () => (await ticketCalls(request)).filter((c) => c.method === 'clearIdentity').length;
  await sandboxHook(page, 'signIn');
  // Opened at once: the sign-in's clear of the support identity, still on its way, goes out before the
  // list sets the new identity.
  let list = await openList(page);
  await expect(list.getByTestId('tickets-unresolved').getByTestId('ticket-row')).toHaveCount(3);
  await page.goBack();
  await expect(list).toBeHidden();
  await sandboxHook(page, 'signOut');
  // The sign-out's clear must have arrived before the list is opened again, or the guest could
  // still be served under the account's identity.
  await expect.poll(clears).toBe(2);

  list = await openList(page);
  await expect(list.getByTestId('tickets-unresolved').locator('[data-view-state="empty"]')).toBeVisible();
  await list.getByRole('button', { name: 'Create Ticket' }).click();
  // The e-mail field appears only when there is no identity, so seeing it shows that the account's
  // is gone.
  await expect(page.getByTestId('ticket-create-page').getByTestId('ticket-email-block')).toBeVisible();
});

test('the conversion history shows the empty view; with the fault the error view, whose retry asks offset 0', async ({
  page,
  request,
}) => {
  await sandboxHook(page, 'signIn');
  await sandboxHook(page, 'openRoute', 'ConversionHistoryPage');
  const history = page.getByTestId('conversion-history-page');
  await expect(history.locator('[data-view-state="empty"]')).toBeVisible();
  await themeShots(page, SHOTS, 'conversion_history_empty');
  // Leaving the page makes the next opening load the history again, and that load is the one to
  // meet the fault.
  await page.goBack();

  // The fault answers a single request, so the first load fails and the retry gets through.
  await sandboxAdmin(request, 'fault', {
    path: '/asset/swap/list',
    code: 500_001,
    message: 'busy',
    times: 1,
  });
  await sandboxHook(page, 'openRoute', 'ConversionHistoryPage');
  await expect(history.locator('[data-view-state="error"]')).toBeVisible();
  await themeShots(page, SHOTS, 'conversion_history_error');
  // The wait begins after the error view is up, so it cannot catch the failed load, and before the
  // click, so the retry is not missed.
  const asked = page.waitForRequest((r) => r.url().includes('/asset/swap/list'));
  await history.getByRole('button', { name: 'Reload' }).click();
  const url = new URL((await asked).url());
  // Query values are strings, hence '0' and '20': the retry asks for the first page again.
  expect(url.searchParams.get('offset')).toBe('0');
  expect(url.searchParams.get('limit')).toBe('20');
  await expect(history.locator('[data-view-state="empty"]')).toBeVisible();
});
