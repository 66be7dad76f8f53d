/*
 * Collects a signature and an optional signer's name for an order. The drawing and its save action
 * live in `MobileSignaturePad`, so the shared footer is not used; when the pad saves, the name is
 * joined to the image and both go to the caller.
 */
import { useId, useState } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { BottomSheet } from '@/workspace/mobile';
import { MobileSignaturePad } from '../../files/MobileSignaturePad';
import { SheetError } from './SheetFooter';

export interface SignatureSheetProps {
  /**
   * `signer` arrives trimmed and is empty when no name was typed.
   */
  onSave: (signer: string, base64: string) => void;
  onClose: () => void;
  busy: boolean;
  error: string;
}

export function SignatureSheet({ onSave, onClose, busy, error }: SignatureSheetProps) {
  useLanguage();
  const id = useId();
  const [signer, setSigner] = useState('');
  return (
    <BottomSheet title={translate('Podpis odbioru')} onClose={onClose}>
      <div className="m-field">
        <label htmlFor={id}>{translate('Imię i nazwisko podpisującego (opcjonalnie)')}</label>
        <input id={id} type="text" maxLength={50} autoComplete="name" value={signer} onChange={(event) => setSigner(event.target.value)} />
      </div>
      <MobileSignaturePad busy={busy} onSave={(base64) => onSave(signer.trim(), base64)} />
      <p className="m-hint">{translate('Podpis zostanie dołączony do zlecenia jako obraz PNG.')}</p>
      <SheetError error={error} />
    </BottomSheet>
  );
}
