/**
 * A stand-in for the phone shell's native side, for tests only: nothing in the application imports it.
 * It answers Capacitor's native calls the way the shell would, so the production code runs its real
 * native paths. The function must stay self-contained: browser tests hand its source to the page.
 */
export interface TestBridgeOptions {
  platform?: 'android' | 'ios';
  qa?: boolean;
  push?: boolean;
  /** Name of a global function that performs native HTTP requests (outside the page, without CORS). */
  httpBinding?: string;
  /** Preferences as the shell holds them at first launch. */
  preferences?: Record<string, string>;
}

export interface TestBridgeHandle {
  calls: { plugin: string; method: string; options: unknown }[];
  secureSession: string | null;
  preferences: Record<string, string>;
  shares: { base64: string; name: string; mime: string }[];
  opened: string[];
  pendingCallback: string | null;
  failNext: Record<string, string>;
  deliverCallback(url: string): void;
  emit(plugin: string, eventName: string, data: unknown): number;
  persist(): void;
}

export function installTestBridge(win: Record<string, unknown>, options: TestBridgeOptions = {}): void {
  const storageKey = '__ovTestBridge';
  const storage = (win.sessionStorage as Storage | undefined) ?? undefined;
  let saved: { secureSession?: string | null; preferences?: Record<string, string>; pendingCallback?: string | null } = {};
  try {
    saved = JSON.parse(storage?.getItem(storageKey) ?? '{}');
  } catch {
    saved = {};
  }
  const listeners = new Map<string, { plugin: string; eventName: string; callback: (data: unknown) => void }>();
  let nextCallbackId = 1;

  const bridge: TestBridgeHandle = {
    calls: [],
    secureSession: saved.secureSession ?? null,
    preferences: saved.preferences ?? { ...(options.preferences ?? {}) },
    shares: [],
    opened: [],
    pendingCallback: saved.pendingCallback ?? null,
    failNext: {},
    deliverCallback(url: string) {
      if (bridge.emit('OrvantaSignIn', 'callback', { url }) === 0) {
        bridge.pendingCallback = url;
        bridge.persist();
      }
    },
    emit(plugin: string, eventName: string, data: unknown) {
      const targets = [...listeners.values()].filter((l) => l.plugin === plugin && l.eventName === eventName);
      for (const target of targets) target.callback(data);
      return targets.length;
    },
    persist() {
      storage?.setItem(
        storageKey,
        JSON.stringify({ secureSession: bridge.secureSession, preferences: bridge.preferences, pendingCallback: bridge.pendingCallback }),
      );
    },
  };

  const methods: Record<string, string[]> = {
    CapacitorHttp: ['request'],
    OrvantaSecureSession: ['get', 'set', 'remove'],
    OrvantaSignIn: ['info', 'open', 'takePending'],
    OrvantaDocuments: ['share'],
    Preferences: ['get', 'set', 'remove', 'keys', 'clear'],
    SplashScreen: ['show', 'hide'],
  };

  const handlers: Record<string, (o: Record<string, unknown>) => unknown> = {
    'CapacitorHttp.request': async (o) => {
      const perform = win[options.httpBinding ?? '__ovNativeHttp'] as ((r: unknown) => Promise<unknown>) | undefined;
      if (!perform) throw new Error('native HTTP is not connected');
      return perform({ url: o.url, method: o.method ?? 'GET', headers: o.headers ?? {}, data: o.data, responseType: o.responseType ?? 'json' });
    },
    'OrvantaSecureSession.get': () => ({ value: bridge.secureSession }),
    'OrvantaSecureSession.set': (o) => {
      bridge.secureSession = String(o.value);
      bridge.persist();
    },
    'OrvantaSecureSession.remove': () => {
      bridge.secureSession = null;
      bridge.persist();
    },
    'OrvantaSignIn.info': () => ({ qa: options.qa === true, push: options.push === true }),
    'OrvantaSignIn.open': (o) => {
      bridge.opened.push(String(o.url));
    },
    'OrvantaSignIn.takePending': () => {
      const url = bridge.pendingCallback;
      bridge.pendingCallback = null;
      bridge.persist();
      return { url };
    },
    'OrvantaDocuments.share': (o) => {
      bridge.shares.push({ base64: String(o.base64), name: String(o.name), mime: String(o.mime) });
    },
    'Preferences.get': (o) => ({ value: Object.hasOwn(bridge.preferences, String(o.key)) ? bridge.preferences[String(o.key)] : null }),
    'Preferences.set': (o) => {
      bridge.preferences[String(o.key)] = String(o.value);
      bridge.persist();
    },
    'Preferences.remove': (o) => {
      delete bridge.preferences[String(o.key)];
      bridge.persist();
    },
    'Preferences.keys': () => ({ keys: Object.keys(bridge.preferences) }),
    'Preferences.clear': () => {
      bridge.preferences = {};
      bridge.persist();
    },
    'SplashScreen.show': () => undefined,
    'SplashScreen.hide': () => undefined,
  };

  const pluginHeaders = Object.entries(methods).map(([name, list]) => ({
    name,
    methods: [
      ...list.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
    ],
  }));

  const capacitor = (win.Capacitor as Record<string, unknown> | undefined) ?? {};
  capacitor.PluginHeaders = pluginHeaders;
  capacitor.nativePromise = async (plugin: string, method: string, callOptions: Record<string, unknown> = {}) => {
    bridge.calls.push({ plugin, method, options: callOptions });
    const failure = bridge.failNext[`${plugin}.${method}`];
    if (failure) {
      delete bridge.failNext[`${plugin}.${method}`];
      throw new Error(failure);
    }
    if (method === 'removeListener') {
      listeners.delete(String(callOptions.callbackId));
      return undefined;
    }
    const handler = handlers[`${plugin}.${method}`];
    if (!handler) throw new Error(`${plugin}.${method} is not available in the test shell`);
    return handler(callOptions);
  };
  capacitor.nativeCallback = (plugin: string, method: string, callOptions: Record<string, unknown>, callback: (data: unknown) => void) => {
    const id = String(nextCallbackId++);
    if (method === 'addListener') listeners.set(id, { plugin, eventName: String(callOptions.eventName), callback });
    bridge.calls.push({ plugin, method, options: callOptions });
    return id;
  };
  win.Capacitor = capacitor;
  win.CapacitorCustomPlatform = { name: options.platform ?? 'android', plugins: {} };
  win.__ovBridge = bridge;
}
