/*
 * Draws one of four static pictures picked by number; the carousel passes its slide index as that
 * number. 0 gives job cards, 1 a phone frame with a QR code, 2 a bell with a count, and every
 * other value falls through to the shield. The branches therefore have to stay in the order of the
 * slide table. No state is held.
 */
import { Bell, BellRing, ClipboardList, CloudOff, KeyRound, QrCode, ShieldCheck, Users, Wrench, Zap } from 'lucide-react';

/** The decorative drawing of a slide; its short texts are shown as they are. */
export function OnboardingArt({ kind }: { kind: number }) {
  // The wrapper is hidden from screen readers, so the marks and the "3" are never read out and
  // need no translation. In the card list the mark is also the React key, so two cards must not
  // share one.
  return (
    <div className={`m-ob-art a${kind}`} aria-hidden="true">
      <span className="m-ob-orb" />
      {kind === 0 ? (
        <div className="m-ob-cards">
          {[
            { icon: Zap, mark: 'SLA 2 h', hot: true },
            { icon: Wrench, mark: 'SLA 24 h', hot: false },
            { icon: ClipboardList, mark: '!', hot: true },
          ].map(({ icon: Icon, mark, hot }) => (
            <span key={mark} className="m-ob-card">
              <Icon size={18} />
              <span className="m-ob-lines">
                <span />
                <span className="short" />
              </span>
              <span className={hot ? 'm-ob-mark hot' : 'm-ob-mark'}>{mark}</span>
            </span>
          ))}
        </div>
      ) : kind === 1 ? (
        <div className="m-ob-phone">
          <span className="m-ob-corner tl" />
          <span className="m-ob-corner tr" />
          <span className="m-ob-corner bl" />
          <span className="m-ob-corner br" />
          <QrCode size={56} />
          <span className="m-ob-badge one">
            <CloudOff size={14} />
          </span>
          <span className="m-ob-badge two">
            <Wrench size={14} />
          </span>
        </div>
      ) : kind === 2 ? (
        <div className="m-ob-bell">
          <BellRing size={64} />
          <span className="m-ob-count">3</span>
          <span className="m-ob-note one">
            <Bell size={12} />
          </span>
          <span className="m-ob-note two" />
        </div>
      ) : (
        <div className="m-ob-shield">
          <ShieldCheck size={72} />
          <span className="m-ob-badge one">
            <KeyRound size={14} />
          </span>
          <span className="m-ob-badge two">
            <Users size={14} />
          </span>
        </div>
      )}
    </div>
  );
}
