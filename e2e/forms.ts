import type { Page } from '@playwright/test';

import { type E2EContext, onShow } from './fixtures';

type Named = { _id: string; name: string };

/** Opens a drop-down by its label and picks an entry, which closes it again; `whileOpen` runs before the pick. */
export async function pick(page: Page, select: string, entry: string, whileOpen?: () => Promise<void>): Promise<void> {
  await page.getByLabel(select, { exact: true }).first().click();
  const choice = page.getByLabel(entry, { exact: true }).last();
  if (whileOpen) {
    await choice.waitFor();
    await whileOpen();
  }
  await choice.click();
}

/** Opens the calling-code picker, waits for its flags, runs `whileOpen`, and closes it without a choice. */
export async function openAndClosePicker(page: Page, whileOpen?: () => Promise<void>): Promise<void> {
  await onShow(page.getByRole('button', { name: /^Calling code/ })).click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor();
  await page
    .getByRole('img', { name: /^Flag of / })
    .first()
    .waitFor();
  await whileOpen?.();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor({ state: 'detached' });
}

async function formValues(sandbox: E2EContext['sandbox'], path: string) {
  return (await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/${path}`)).json()).formValues;
}

/** The place drop-downs: a district, then the two lists that follow it. */
export async function pickPlace(page: Page, sandbox: E2EContext['sandbox'], localBodyLabel: string): Promise<void> {
  const district = ((await formValues(sandbox, 'user-form')).districts as Named[])[1];
  await pick(page, 'District', district.name);
  const constituencies = (await formValues(sandbox, `constituencies?districtId=${district._id}`))
    .constituencies as Named[];
  const localBodies = (await formValues(sandbox, `local-bodies?districtId=${district._id}`)).localBodies as Named[];
  await page.getByLabel(constituencies[0].name, { exact: true }).count(); // the list is asked for on the pick
  await pick(page, 'Assembly Constituency', constituencies[0].name);
  await pick(page, localBodyLabel, localBodies[0].name);
}
