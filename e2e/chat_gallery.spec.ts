/*
 * Browser tests of the trade chat as the gallery page shows it, run on a freshly reset sandbox.
 * The first set goes through the chat once per colour scheme: rows, accessibility, both input
 * panels and a resend, with screenshots only when CHAT_SHOTS is set. The last test checks how the
 * list scrolls when a message is added. Both rely on the list's scroll origin being its newest
 * end, so position 0 is the bottom.
 */
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';
import { resetSandbox } from './sandbox_admin';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the gallery's trade chat in the ${scheme} theme: every row kind, both panels, no serious accessibility violation`, async ({
    page,
  }) => {
    await openGallery(page, scheme);
    const chat = page.getByTestId('gallery-chat');
    await chat.scrollIntoViewIfNeeded();
    await expect(chat.locator('[data-card="arbitration"]')).toBeVisible();
    await expect(chat.getByRole('progressbar')).toBeVisible();
    await expect(chat.getByTestId('chat-resend')).toBeVisible();
    if (process.env.CHAT_SHOTS) {
      await chat.screenshot({ path: `${process.env.CHAT_SHOTS}/chat-${scheme}.png` });
      const list = chat.getByRole('log');
      // Older rows lie at negative offsets, so a large negative step stops at the oldest one. The
      // scrollTo(0, 0) after the last of these pictures brings the list back to its newest end.
      await list.evaluate((node) => node.scrollBy(0, -10_000));
      await chat.screenshot({ path: `${process.env.CHAT_SHOTS}/chat-${scheme}-top.png` });
      await chat
        .locator('[data-card="support"]')
        .evaluate((node) => node.scrollIntoView({ block: 'center' }));
      await chat.screenshot({ path: `${process.env.CHAT_SHOTS}/chat-${scheme}-middle.png` });
      await list.evaluate((node) => node.scrollTo(0, 0));
    }
    expect(await severeViolations(page, '[data-testid="gallery-chat"]')).toEqual([]);

    await chat.getByTestId('message-input-template').click();
    // The panel stays in the page and reports its height: 216 with the replies, 128 with the photo
    // choices, 0 when closed. Opening one replaces the other.
    await expect(chat.getByTestId('chat-input-panel')).toHaveAttribute('data-height', '216');
    await chat.getByRole('button', { name: 'Please release the crypto.' }).click();
    // The log may hold this text more than once, and a strict locator fails on several matches,
    // hence first().
    await expect(chat.getByRole('log').getByText('Please release the crypto.').first()).toBeVisible();
    if (process.env.CHAT_SHOTS)
      await chat.screenshot({ path: `${process.env.CHAT_SHOTS}/chat-${scheme}-replies.png` });
    await chat.getByTestId('message-input-extra').click();
    await expect(chat.getByTestId('chat-input-panel')).toHaveAttribute('data-height', '128');
    if (process.env.CHAT_SHOTS)
      await chat.screenshot({ path: `${process.env.CHAT_SHOTS}/chat-${scheme}-photos.png` });
    expect(await severeViolations(page, '[data-testid="gallery-chat"]')).toEqual([]);

    // The second press of the same button closes the panel.
    await chat.getByTestId('message-input-extra').click();
    await expect(chat.getByTestId('chat-input-panel')).toHaveAttribute('data-height', '0');
    await chat.getByTestId('chat-resend').click();
    await expect(chat.getByTestId('chat-resend')).toHaveCount(0);
  });
}

test('a message arriving while the reader is scrolled up leaves the view still; at the bottom the list follows it', async ({
  page,
}) => {
  await openGallery(page, 'light');
  const chat = page.getByTestId('gallery-chat');
  await chat.scrollIntoViewIfNeeded();
  const list = chat.getByRole('log');
  const field = chat.getByRole('textbox');
  const support = chat.locator('[data-card="support"]');
  await support.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  const before = (await support.boundingBox())!.y;
  await field.fill('Is the account name correct?');
  await field.press('Enter');
  // Waiting for the new row first matters: measured earlier, the position would be unchanged
  // simply because nothing had been added yet.
  await expect(list.getByText('Is the account name correct?')).toHaveCount(1);
  // One pixel of slack allows for fractional layout positions.
  expect(Math.abs((await support.boundingBox())!.y - before)).toBeLessThanOrEqual(1);

  await list.evaluate((node) => node.scrollTo(0, 0));
  await field.fill('I have paid, please check.');
  await field.press('Enter');
  await expect(list.getByText('I have paid, please check.')).toBeInViewport();
  // Sending must leave the focus in the field, so the next message can be typed straight away.
  await expect(field).toBeFocused();
});
