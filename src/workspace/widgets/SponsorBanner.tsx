import { useEffect, useRef, useState, type FocusEvent } from 'react';
import { ChevronRight, ExternalLink, Megaphone } from 'lucide-react';
import { createFeedReader } from '@/publication/sponsor-feed-reader';
import {
  emptySponsorFeed,
  sponsorBannerTextsFor,
  sponsorLinkOrNull,
  sponsorMediaPath,
  type SponsorBannerTexts,
  type SponsorFeed,
  type SponsorPlacement,
} from '@/publication/sponsors';
import './sponsor-banner.css';

export const sponsorFeedRefreshMs = 60_000;
export const publicSponsorTimeoutMs = 6_000;

/** What a signed-in placement hands the banner: its request path and its translated texts. */
export interface SignedInSponsorClient {
  read: (placement: SponsorPlacement) => Promise<unknown>;
  setHidden: (hidden: boolean) => Promise<unknown>;
  texts: () => SponsorBannerTexts & { hide: string; show: string };
  /** Origin of media addresses: the API's inside the phone shell. */
  mediaOrigin: () => string;
  errorText: (failure: unknown) => string;
}

export interface SponsorBannerProps {
  placement: SponsorPlacement;
  /** The page's language, on the website only. */
  language?: string;
  /** The signed-in placements' requests; the website reads the public feed by itself. */
  client?: SignedInSponsorClient;
}

/** The website's plain read: no session, no workspace request code, given up after six seconds. */
async function readPublicFeed(): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), publicSponsorTimeoutMs);
  try {
    const response = await fetch('/api/public/sponsors', { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(String(response.status));
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';
const reducedMotion = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The sponsored campaigns of one placement in rotation; nothing at all while there is none to show. */
export function SponsorBanner({ placement, language, client }: SponsorBannerProps) {
  const [feed, setFeed] = useState<SponsorFeed>(emptySponsorFeed);
  const [index, setIndex] = useState(0);
  const [pointer, setPointer] = useState(false);
  const [focus, setFocus] = useState(false);
  const [video, setVideo] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const reader = useRef<ReturnType<typeof createFeedReader> | null>(null);
  const clientRef = useRef(client);
  clientRef.current = client;

  const load = () => {
    const signedIn = clientRef.current;
    return signedIn ? signedIn.read(placement) : readPublicFeed();
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    const feedReader = createFeedReader(setFeed);
    reader.current = feedReader;
    const refresh = () => {
      if (!pageHidden()) void feedReader.read(() => loadRef.current());
    };
    refresh();
    const timer = setInterval(refresh, sponsorFeedRefreshMs);
    document.addEventListener('visibilitychange', refresh);
    return () => {
      feedReader.close();
      clearInterval(timer);
      document.removeEventListener('visibilitychange', refresh);
    };
  }, [placement]);

  const count = feed.campaigns.length;
  const interval = feed.intervalSeconds;
  useEffect(() => {
    if (count < 2 || pointer || focus || video || reducedMotion()) return undefined;
    const timer = setInterval(() => {
      if (!pageHidden()) setIndex((current) => ((current % count) + 1) % count);
    }, interval * 1000);
    return () => clearInterval(timer);
  }, [count, interval, pointer, focus, video]);

  const signedText = client?.texts();
  const texts = signedText ?? sponsorBannerTextsFor(language);
  const campaign = count > 0 ? feed.campaigns[index % count] : undefined;
  if (!campaign && !feed.hidden) return null;

  const next = () => {
    setVideo(false);
    setIndex((current) => ((current % count) + 1) % count);
  };

  const toggleHidden = async () => {
    const signedIn = clientRef.current;
    const feedReader = reader.current;
    if (!signedIn || !feedReader) return;
    setError('');
    setBusy(true);
    feedReader.invalidate();
    try {
      await signedIn.setHidden(!feed.hidden);
      // read through the numbered reader, so a timed read that answers later cannot undo the choice
      await feedReader.read(() => signedIn.read(placement), true);
    } catch (failure) {
      setError(signedIn.errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const leaveFocus = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocus(false);
  };

  const mediaPath = campaign?.media ? sponsorMediaPath(campaign.media.id) : null;
  const mediaUrl = mediaPath ? `${client ? client.mediaOrigin() : ''}${mediaPath}` : null;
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
