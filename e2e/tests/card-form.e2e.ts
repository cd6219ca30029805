/*
 * Fills each field of the card form with something too short or leaves it empty, then checks the
 * Spanish texts and that paying stays disabled. Correcting one field at the end must remove its
 * text alone.
 */
import { screenshot, transitionsEnded } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { openMethodRow, openPayment } from '../support/payment-page';

test('the card form asks "MM/AA" and says in Spanish what is wrong with each field', async ({
  page,
  sandbox,
}) => {
  await openPayment(page, sandbox);
  const row = await openMethodRow(page, sandbox, 'Openpay');
  const form = row.locator('app-add-card-form');
  await expect(form.getByLabel('Fecha de expiración')).toHaveAttribute('placeholder', 'MM/AA');

  await form.getByLabel('Número de tarjeta').pressSequentially('4000 0000');
  await form.getByLabel('Nombre del titular').pressSequentially('Ana');
  // Focused and left empty, so it gets the "write the date" text. The last focus change below
  // makes the CVV/CVC lose focus too.
  await form.getByLabel('Fecha de expiración').focus();
  await form.getByLabel('CVV/CVC').pressSequentially('12');
  await form.getByLabel('Número de tarjeta').focus();
  await expect(form.locator('.error')).toHaveText([
    'El número de tarjeta está incompleto',
    'El nombre del titular debe tener al menos 5 caracteres',
    'Escribe la fecha de expiración (MM/AA)',
    'El CVV/CVC debe tener 3 o 4 dígitos',
  ]);
  await expect(row.locator('[data-testid="pay-order"]')).toHaveClass(/button-disabled/);
  await transitionsEnded(page);
  await screenshot(page, 'card-form-refused-fields');

  // "12" becomes "123", a valid length, so four errors drop to three.
  await form.getByLabel('CVV/CVC').pressSequentially('3');
  await expect(form.locator('.error')).toHaveCount(3);
});
