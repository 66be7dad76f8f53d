import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { useToast } from '@/workspace/frame/useToast';
import { useFrameContext, useFrameLoadFailure } from '@/workspace/page/frame-context';
import { PhoneScreenShown, preloadInTurn, useIntents, useNotifications } from '@/workspace/mobile';
import { phoneBackTarget, showsPhoneScreen } from '@/workspace/page/view-table';
import { Dialog, MobileErrorAlert } from '@/workspace/widgets';
import { useMobileOrders } from '../home/useMobileOrders';
import { MobileLoadingHome } from '../home/MobileLoadingHome';
import { AppBar } from './AppBar';
import { closeLayer, layerKey, openLayer } from './layer-stack';
import { layerScreen, phoneHome, phoneScreenLoads, phoneScreens, type PhoneShell } from './phone-screens';
import { MobileToast } from './MobileToast';
import type { MobileAppProps, MobileIntent, MobileLayer } from './phone-types';
import { SyncBanner } from './SyncBanner';
import { assetIdOfTagLink } from './tag-link';
import { useShellLinks, useShellListeners } from './useShellListeners';
import '../mobile-app.css';
import '../devices/devices.css';

/**
 * The phone keeps working without a connection, and a screen whose code was never fetched could not
 * open then: once the phone has a connection, the other screens are fetched in the background.
 */
export function prefetchScreens(): Promise<void> {
  return preloadInTurn(phoneScreenLoads);
}

export const mobileToastMs = 4500;

/**
 * The phone application inside the frame: app bar, sync banner, the screen of the view, the stack of
 * full-screen layers, intents and tag links, and one toast. Its data comes from the frame's context.
 */
export function MobileApp({ PasswordCard, UtilitiesScreen, SponsorBanner }: MobileAppProps) {
  useLanguage();
  const frame = useFrameContext();
  const loadFailure = useFrameLoadFailure();
  const { me, role, dash, view, open, queued, sync, online, setModal, update, go, org } = frame;
  const [layers, setLayers] = useState<MobileLayer[]>([]);
  const { toast, showToast } = useToast(mobileToastMs);
  const orders = useMobileOrders(me.id, role, dash);
  const { reload } = orders;
  const { unread } = useNotifications();
  const membership = me.organizations.find((entry) => entry.id === org);
  const sites = dash?.sites?.items ?? [];

  // what had focus when each layer opened, so that closing the layer returns focus there
  const openers = useRef(new WeakMap<MobileLayer, HTMLElement>());
  const shownLayers = useRef<MobileLayer[]>([]);
  const openMobileLayer = useCallback((layer: MobileLayer) => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) openers.current.set(layer, focused);
    setLayers((stack) => openLayer(stack, layer));
  }, []);
  const closeMobileLayer = useCallback(() => setLayers(closeLayer), []);
  /** A layer that takes the top layer's place also takes over where focus returns to. */
  const changeTopLayer = useCallback((change: (stack: MobileLayer[]) => MobileLayer[]) => {
    setLayers((stack) => {
      const next = change(stack);
      const before = stack.at(-1);
      const after = next.at(-1);
      const opener = before && openers.current.get(before);
      if (after && after !== before && opener) openers.current.set(after, opener);
      return next;
    });
  }, []);
  const refreshPhoneData = useCallback(() => {
    update();
    reload();
  }, [reload, update]);

  const openTask = useCallback((id: string) => openMobileLayer({ type: 'task', id }), [openMobileLayer]);
  const openAsset = useCallback((id: string) => openMobileLayer({ type: 'asset', id }), [openMobileLayer]);
  const startScan = useCallback(() => openMobileLayer({ type: 'scan' }), [openMobileLayer]);
  const startReport = useCallback(
    (siteId?: string, assetId?: string) => openMobileLayer({ type: 'report', siteId, assetId }),
    [openMobileLayer],
  );

  const openRecordOnPhone = useCallback(
    (kind: string | undefined, id: string | undefined) => {
      if (!id) return;
      if (kind === 'orders') openTask(id);
      else if (kind === 'assets') openAsset(id);
      else if (kind) open({ kind, id });
    },
    [open, openAsset, openTask],
  );

  useIntents((intent) => {
    const wish = intent as MobileIntent;
    if (wish.type === 'scan') startScan();
    else if (wish.type === 'report') startReport(wish.siteId, wish.assetId);
    else if (wish.type === 'task') openRecordOnPhone(wish.kind ?? 'orders', wish.id);
    else if (wish.type === 'asset') {
      if (wish.id) openAsset(wish.id);
    } else openRecordOnPhone(wish.kind, wish.id);
  });

  const closeModal = useCallback(() => setModal(null), [setModal]);
  const showTagDialog = useCallback(
    (title: string, text: string) =>
      setModal(
        <Dialog title={title} onClose={closeModal}>
          <p>{text}</p>
        </Dialog>,
      ),
    [closeModal, setModal],
  );
  const handleTagLink = useCallback(
    (url: string) => {
      const id = assetIdOfTagLink(url);
      if (!id) return;
      apiRequest<{ nfc?: unknown }>('/v1/features').then(
        (features) => {
          if (features?.nfc === true) openAsset(id);
          else showTagDialog(translate('Tag NFC'), translate('Odczyt tagów NFC jest wyłączony przez administratora organizacji.'));
        },
        (failure: unknown) => showTagDialog(translate('Nie znaleziono urządzenia'), errorText(failure)),
      );
    },
    [openAsset, showTagDialog],
  );
  useShellLinks(handleTagLink);
  useShellListeners(update);

  // the page behind a layer neither scrolls nor takes focus, and the bottom bar goes inert with it
  useLayoutEffect(() => {
    const locked = layers.length > 0;
    document.documentElement.classList.toggle('m-locked', locked);
    document.querySelector('.m-bottom-nav')?.toggleAttribute('inert', locked);
  }, [layers.length]);
  useEffect(
    () => () => {
      document.documentElement.classList.remove('m-locked');
      document.querySelector('.m-bottom-nav')?.removeAttribute('inert');
    },
    [],
  );

  // after the lock above: the opener lies in what was inert until now
  useLayoutEffect(() => {
    const before = shownLayers.current;
    shownLayers.current = layers;
    const closed = before.at(-1);
    const top = layers.at(-1);
    if (!closed || layers.includes(closed) || (top && !before.includes(top))) return;
    const opener = openers.current.get(closed);
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  }, [layers]);

  useEffect(() => {
    window.scrollTo(0, 0);
  }, [view]);

  const shell: PhoneShell = {
    frame,
    membership,
    orders,
    unread,
    sites,
    openTask,
    openAsset,
    startScan,
    startReport,
    openRecordOnPhone,
    showToast,
    refreshPhoneData,
    loadFailed: loadFailure !== undefined,
    closeLayer: closeMobileLayer,
    changeTopLayer,
    PasswordCard,
    UtilitiesScreen,
  };
  // a view without a screen of its own for the role, or one that cannot be shown here, shows the home
  const screen = (): ReactNode => (showsPhoneScreen(view, role) ? phoneScreens[view].render(shell) : undefined) ?? phoneHome(shell);

  const base = (
    <div className="m-base" inert={layers.length > 0}>
      <AppBar view={view} back={phoneBackTarget(view)} online={online} unread={unread} userName={me.name} go={go} />
      <SyncBanner queued={queued} online={online} sync={sync} go={go} />
      {/* the frame's failed load in the phone's own slot, below its bars */}
      {loadFailure ? (
        <div className="m-load-failure">
          <MobileErrorAlert message={loadFailure.text} retry={loadFailure.retry} />
        </div>
      ) : null}
      <div className="m-view" key={view}>
        <Suspense fallback={<MobileLoadingHome />}>
          {screen()}
          {/* the frame's first lists are part of the landing: until they are there, the home shows its loading state */}
          {frame.dash ? <PhoneScreenShown /> : null}
        </Suspense>
      </div>
      {/* read afresh per organisation, and not at all without a connection */}
      {SponsorBanner && view === 'dashboard' && online ? <SponsorBanner key={org} /> : null}
    </div>
  );

  return (
    <div className="ovm m-app">
      {base}
      {layers.map((layer, position) => (
        <div key={layerKey(layer, position)} className="m-layer-slot" inert={position < layers.length - 1}>
          <Suspense fallback={null}>{layerScreen(shell, layer, position)}</Suspense>
        </div>
      ))}
      <MobileToast text={toast} />
    </div>
  );
}
