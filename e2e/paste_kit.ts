import { expect, type Locator } from '@playwright/test';

/**
 * Pastes `text` into the field through the system clipboard and the paste shortcut, as a user does: the
 * field's old selection is replaced and the input sees one edit, not keystrokes.
 */
export async function pasteInto(field: Locator, text: string, { selectAll = false } = {}): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  if (selectAll) await field.selectText();
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Checks a number field that takes no sign: a paste shows up (so the refusals below are not a paste that
 * did nothing), a pasted negative number is refused over a value and into an empty field, and a minus
 * typed before the digits is refused too.
 */
export async function expectMinusRefused(field: Locator): Promise<void> {
  await field.fill('');
  await pasteInto(field, '12.5');
  await expect(field).toHaveValue('12.5');
  await pasteInto(field, '-1', { selectAll: true });
  await expect(field).toHaveValue('12.5');
  await field.fill('');
  await pasteInto(field, '-0.5');
  await expect(field).toHaveValue('');
  await field.fill('3');
  await field.press('Home');
  await field.press('-');
  await expect(field).toHaveValue('3');
}
