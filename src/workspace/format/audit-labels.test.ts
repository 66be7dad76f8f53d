/*
 * Checks the audit label lookup with exact keys, keys that share only a family prefix, and missing
 * or unknown keys.
 */
import { describe, expect, it } from 'vitest';
import { auditActionLabel, auditActionLabels } from './audit-labels';

describe('auditActionLabel', () => {
  it('covers the forty audit actions', () => {
    expect(Object.keys(auditActionLabels)).toHaveLength(40);
  });

  // A family matches only at the start of the key, so "retransfer" gets the generic label although
  // it contains "transfer". "invoice.voided" does too: invoices have exact entries but no family.
  it.each([
    ['create', 'Utworzono rekord'],
    ['timer_discard', 'Odrzucono pomiar z uzasadnieniem'],
    ['payment.failed', 'Operator odrzucił płatność'],
    ['config.test', 'Sprawdzono połączenie'],
    ['transfer', 'Przesunięto części'],
    ['transfer.commit', 'Przesunięto części'],
    ['inspection.updated', 'Zaktualizowano przegląd'],
    ['knowledge.decision', 'Zapisano decyzję ze źródłami'],
    ['invoice.voided', 'Zapisano zmianę'],
    ['retransfer', 'Zapisano zmianę'],
    ['constructor', 'Zapisano zmianę'],
    ['toString', 'Zapisano zmianę'],
    ['', 'Zapisano zmianę'],
    [undefined, 'Zapisano zmianę'],
  ])('%j reads %j', (action, label) => {
    expect(auditActionLabel(action)).toBe(label);
  });
});
