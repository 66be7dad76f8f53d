/*
 * Shows one sponsored campaign at a time out of a feed and moves on to the next by a timer or a
 * button. SponsorBanner picks the request, the signed-in client's or the public one, and passes
 * the resulting feed and its reader to SponsorBannerView. The view keeps its own position and
 * three reasons to pause, and it uses the shared reader again when the signed-in user hides or
 * shows the banner. A feed without campaigns draws nothing unless it is marked hidden.
 */
import { useEffect, useRef, useState, type FocusEvent, type RefObject } from 'react';
import { ChevronRight, ExternalLink, Megaphone } from 'lucide-react';
import {
  sponsorBannerTextsFor,
  sponsorLinkOrNull,
  sponsorMediaPath,
  type SponsorBannerTexts,
  type SponsorFeed,
  type SponsorPlacement,
} from '@/publication/sponsors';
import { pageHidden, readPublicFeed, useSponsorFeed, type SponsorFeedReader } from './SponsorBannerFeed';
import './sponsor-banner.css';

export { sponsorFeedRefreshMs } from './SponsorBannerFeed';

/** What a signed-in placement hands the banner: its request path and its translated texts. */
export interface SignedInSponsorClient {
  /**
   * Used for the timed reads and again straight after a hide or show, so both take the same
   * request path.
   */
  read: (placement: SponsorPlacement) => Promise<unknown>;
  setHidden: (hidden: boolean) => Promise<unknown>;
  /**
   * Read on every render of the view. Having these texts is also what makes the hide and show
   * button appear.
   */
  texts: () => SponsorBannerTexts & { hide: string; show: string };
  /** Origin of media addresses: the API's inside the phone shell. */
  mediaOrigin: () => string;
  /**
   * Turns whatever the failed hide or show threw into the sentence shown in the alert.
   */
  errorText: (failure: unknown) => string;
}

export interface SponsorBannerProps {
  placement: SponsorPlacement;
  /** The page's language, on the website only. */
  language?: string;
  /** The signed-in placements' requests; the website reads the public feed by itself. */
  client?: SignedInSponsorClient;
}

/**
 * Without a window or matchMedia the answer is false, so the banner rotates as usual.
 */
const reducedMotion = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The sponsored campaigns of one placement in rotation; nothing at all while there is none to show. */
export function SponsorBanner({ placement, language, client }: SponsorBannerProps) {
  const clientRef = useRef(client);
  // Rewritten on each render, so a read started by the timer uses the client of the latest render
  // although the reading effect restarts only for a new placement.
  clientRef.current = client;
  const { feed, reader } = useSponsorFeed(placement, () => {
    const signedIn = clientRef.current;
    return signedIn ? signedIn.read(placement) : readPublicFeed();
  });
  return <SponsorBannerView placement={placement} language={language} client={client} feed={feed} reader={reader} />;
}

export interface SponsorBannerViewProps extends SponsorBannerProps {
  feed: SponsorFeed;
  reader: RefObject<SponsorFeedReader | null>;
}

/** The drawing of a feed that `useSponsorFeed` reads: the rotation, the media and the signed-in hide switch. */
export function SponsorBannerView({ placement, language, client, feed, reader }: SponsorBannerViewProps) {
  // Not reset when a new feed arrives, so it may exceed the number of campaigns; each use takes it
  // modulo the count.
  const [index, setIndex] = useState(0);
  // This flag and the two below hold the rotation independently: it resumes only when pointer,
  // focus and video are all false.
  const [pointer, setPointer] = useState(false);
  const [focus, setFocus] = useState(false);
  const [video, setVideo] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const count = feed.campaigns.length;
  const interval = feed.intervalSeconds;
  useEffect(() => {
    // A pause clears the timer, so after it a full interval passes before the next change. The
    // motion setting is read only when this effect runs.
    if (count < 2 || pointer || focus || video || reducedMotion()) return undefined;
    const timer = setInterval(() => {
      // A hidden page skips the step while the timer keeps running. The inner modulo first brings
      // an outdated index back into range: with index 5 and 3 campaigns, the third one is showing
      // (5 % 3 = 2), and the step leads to 0.
      if (!pageHidden()) setIndex((current) => ((current % count) + 1) % count);
    }, interval * 1000);
    return () => clearInterval(timer);
  }, [count, interval, pointer, focus, video]);

  const signedText = client?.texts();
  const texts = signedText ?? sponsorBannerTextsFor(language);
  // The count check keeps the modulo away from zero, which would give NaN as the index.
  const campaign = count > 0 ? feed.campaigns[index % count] : undefined;
  // A hidden feed is still drawn without a campaign, because the button to show it again lives
  // here. This return has to stay below the hooks, which React must meet in the same order on
  // every render.
  if (!campaign && !feed.hidden) return null;

  const next = () => {
    // The campaign block is keyed by index, so a playing video is removed with its campaign.
    // Clearing the flag here means the rotation does not depend on a pause event from the removed
    // element.
    setVideo(false);
    setIndex((current) => ((current % count) + 1) % count);
  };

  const toggleHidden = async () => {
    const signedIn = client;
    const feedReader = reader.current;
    if (!signedIn || !feedReader) return;
    setError('');
    setBusy(true);
    // Comes before the save, so that reads already under way are dealt with before the choice
    // changes.
    feedReader.invalidate();
    try {
      // Sends the opposite of the state now drawn. Nothing is switched locally: the button's
      // wording follows the feed from the read below. If the save fails, that read is skipped and
      // the error is shown.
      await signedIn.setHidden(!feed.hidden);
      // read through the numbered reader, so a timed read that answers later cannot undo the choice
      await feedReader.read(() => signedIn.read(placement), true);
    } catch (failure) {
      setError(signedIn.errorText(failure));
    } finally {
      // Runs after success and failure alike, so the button becomes usable again in both cases.
      setBusy(false);
    }
  };

  const leaveFocus = (event: FocusEvent<HTMLElement>) => {
    // React's blur event bubbles, so moving from the next button to the hide button arrives here
    // too; the target is still inside and the pause holds. When focus leaves the page,
    // relatedTarget is null, contains gives false and the pause ends.
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocus(false);
  };

  const mediaPath = campaign?.media ? sponsorMediaPath(campaign.media.id) : null;
  // The website gets a path relative to its own origin. A campaign without media, or whose id
  // yields no path, is drawn with text only.
  const mediaUrl = mediaPath ? `${client ? client.mediaOrigin() : ''}${mediaPath}` : null;
  // A null result leaves the link out while the name and description stay.
  const href = campaign ? sponsorLinkOrNull(campaign.href) : null;

  return (
    <aside
      className={`ov-sponsor ov-sponsor-${placement}`}
      aria-label={texts.label}
      onPointerEnter={() => setPointer(true)}
      onPointerLeave={() => setPointer(false)}
      onFocus={() => setFocus(true)}
      onBlur={leaveFocus}
    >
      {campaign ? (
        <div className="ov-sponsor-campaign" key={`${campaign.id}:${index % count}`}>
          <p className="ov-sponsor-label">
            <Megaphone size={14} aria-hidden="true" />
            {texts.label}
          </p>
          <div className="ov-sponsor-body">
            {mediaUrl && campaign.media?.mime === 'video/mp4' ? (
              <video
                className="ov-sponsor-media"
                src={mediaUrl}
                controls
                preload="none"
                playsInline
                aria-label={campaign.mediaAlt || campaign.name}
                onPlay={() => setVideo(true)}
                onPause={() => setVideo(false)}
                onEnded={() => setVideo(false)}
              />
            ) : mediaUrl ? (
              <img className="ov-sponsor-media" src={mediaUrl} alt={campaign.mediaAlt} loading="lazy" />
            ) : null}
            <div className="ov-sponsor-text">
              <strong>{campaign.name}</strong>
              {campaign.description ? <p>{campaign.description}</p> : null}
              {href ? (
                <a href={href} target="_blank" rel="sponsored noopener noreferrer">
                  {texts.link}
                  <ExternalLink size={14} aria-hidden="true" />
                </a>
              ) : null}
            </div>
          </div>
        </div>
      ) : null}
      {count >= 2 || signedText ? (
        <div className="ov-sponsor-tools">
          {count >= 2 ? (
            <button type="button" className="secondary" onClick={next}>
              {texts.next}
              <ChevronRight size={14} aria-hidden="true" />
            </button>
          ) : null}
          {signedText ? (
            <button type="button" className="secondary" disabled={busy} onClick={() => void toggleHidden()}>
              {feed.hidden ? signedText.show : signedText.hide}
            </button>
          ) : null}
        </div>
      ) : null}
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
    </aside>
  );
}
