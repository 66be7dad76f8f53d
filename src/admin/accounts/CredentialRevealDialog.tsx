/*
 * Shows freshly issued sign-in details in a dialog, rendering each part only if the result holds
 * it. A hook turns the enrolment address into a data URL asynchronously, so the dialog first
 * appears without the code and gains it on a later render. The image sits beside the key: a result
 * without mfaSecret shows none, even when it carries an address. The component keeps no copy of
 * the credentials; the owner holds them and is told to let go through onClose.
 */
import { useEffect, useState } from 'react';
import { TriangleAlert } from 'lucide-react';
import QRCode from 'qrcode';
import { translate, useLanguage } from '@/core/i18n';
import { accountRoleLabel } from '@/workspace/admin-schemas';
import { Dialog } from '@/workspace/widgets';
import type { IssuedCredentials } from './account-model';
import { SecretValueField } from './SecretValueField';

export interface CredentialRevealDialogProps {
  result: IssuedCredentials;
  /** Called however the dialog is closed; the owner then drops the credentials. */
  onClose: () => void;
}

/**
 * The width equals the size set on the img element below; change both together, or the browser
 * rescales the code. The margin is counted in modules, not pixels.
 */
export const enrolmentQrOptions = { margin: 1, width: 180 } as const;

/** The enrolment address drawn on the device; it never leaves it, and a failure just leaves no image. */
function useEnrolmentQr(otpauth: string | undefined): string | null {
  // The address is stored with its image so that a render can tell whether the two still belong
  // together.
  const [image, setImage] = useState<{ text: string; url: string } | null>(null);
  useEffect(() => {
    if (!otpauth) return;
    // Belongs to this run of the effect alone. If the address changes from A to B while A is being
    // drawn, the cleanup clears A's flag and its late result is dropped.
    let current = true;
    // a copy: the generator writes its defaults into the options it is given
    QRCode.toDataURL(otpauth, { ...enrolmentQrOptions }).then(
      (url) => {
        if (current) setImage({ text: otpauth, url });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [otpauth]);
  // Right after a change from A to B the state still holds A's image; the comparison hides it
  // until B's is ready.
  return otpauth && image?.text === otpauth ? image.url : null;
}

/** Sign-in details the server issued, shown this once. */
export function CredentialRevealDialog({ result, onClose }: CredentialRevealDialogProps) {
  useLanguage();
  const qr = useEnrolmentQr(result.otpauth);

  return (
    <Dialog title={translate('Dane logowania — wyświetlane jednorazowo')} onClose={onClose}>
      <div className="credentials">
        <p className="credentials__warning">
          <TriangleAlert size={18} aria-hidden="true" />
          <span>{translate('Przekaż te dane bezpiecznym kanałem. Po zamknięciu okna nie będą ponownie widoczne.')}</span>
        </p>
        {result.account ? (
          <div className="credentials__account">
            <strong>{result.account.name}</strong>
            <small>
              {result.account.email} • {accountRoleLabel(result.account.role)}
            </small>
          </div>
        ) : null}
        {result.temporaryPassword ? <SecretValueField label={translate('Hasło tymczasowe')} value={result.temporaryPassword} /> : null}
        {result.mfaSecret ? (
          <>
            <SecretValueField label={translate('Klucz TOTP (aplikacja uwierzytelniająca)')} value={result.mfaSecret} />
            {qr ? (
              <img className="credentials__qr" src={qr} width={180} height={180} alt={translate('Kod QR do dodania konta w aplikacji uwierzytelniającej')} />
            ) : null}
          </>
        ) : null}
        {result.notice ? <p className="credentials__notice">{translate(result.notice)}</p> : null}
        <button type="button" className="admin-button primary" onClick={onClose}>
          {translate('Zamknij — dane przekazane')}
        </button>
      </div>
    </Dialog>
  );
}
