/**
 * A stand-in for the phone shell's native side, for tests only: nothing in the application imports it.
 * It answers Capacitor's native calls the way the shell would, so the production code runs its real
 * native paths. The function must stay self-contained: browser tests hand its source to the page.
 */
export type TestPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * Starting values for one install. Preferences and the notification permission yield to a state
 * saved in session storage; the build, push and pushPermission values are taken from here on each
 * install.
 */
export interface TestBridgeOptions {
  platform?: 'android' | 'ios';
  qa?: boolean;
  push?: boolean;
  /** Name of a global function that performs native HTTP requests (outside the page, without CORS). */
  httpBinding?: string;
  /** Preferences as the shell holds them at first launch. */
  preferences?: Record<string, string>;
  /** The notification display permission at first launch; "prompt" when not given. */
  notificationPermission?: TestPermissionState;
  /** Build number the shell reports; an empty text reports none. */
  build?: string;
  /** The receive permission of remote alerts at first launch; "prompt" when not given. */
  pushPermission?: TestPermissionState;
}

/** What the phone's push service answers to a register call; `silent` never answers. */
export type TestPushAnswer = { mode: 'token'; token: string } | { mode: 'error'; error: string } | { mode: 'silent' };

/**
 * The id is the identity: scheduling the same id again replaces the shown notification. Other
 * fields are carried along unchanged.
 */
export interface TestNotification {
  id: number;
  title?: string;
  body?: string;
  channelId?: string;
  autoCancel?: boolean;
  group?: string;
  extra?: unknown;
  [field: string]: unknown;
}

export type TestCameraAnswer = { mode: 'photo'; base64: string; format?: string } | { mode: 'cancel' };

/**
 * The live state of the fake shell, which tests read and change directly. A direct change takes
 * effect on the next native call but reaches session storage only when persist() runs, either
 * called by the test or by a handler that saves.
 */
export interface TestBridgeHandle {
  calls: { plugin: string; method: string; options: unknown }[];
  secureSession: string | null;
  preferences: Record<string, string>;
  shares: { base64: string; name: string; mime: string }[];
  opened: string[];
  pendingCallback: string | null;
  /**
   * Error messages keyed by "Plugin.method", such as "Camera.getPhoto". Each one fails the next
   * such call and is then deleted. An empty message is ignored, and addListener does not consult
   * this map.
   */
  failNext: Record<string, string>;
  /** Everything scheduled, in order (a log: a later notification with the same id replaces it only in `delivered`). */
  localNotifications: { scheduled: TestNotification[]; delivered: TestNotification[]; channels: Record<string, unknown>[] };
  notificationPermission: TestPermissionState;
  /** What the user answers when the permission prompt is shown. */
  notificationPromptAnswer: 'granted' | 'denied';
  appActive: boolean;
  minimized: number;
  exited: number;
  build: string;
  haptics: { method: string; options: unknown }[];
  camera: TestCameraAnswer;
  /** Whether this build carries a push configuration (the sign-in plugin's information). */
  installerPush: boolean;
  pushPermission: TestPermissionState;
  /** What the user answers when the push permission prompt is shown. */
  pushPromptAnswer: 'granted' | 'denied';
  pushAnswer: TestPushAnswer;
  deliverCallback(url: string): void;
  /**
   * Calls the matching listeners synchronously and answers how many there were; 0 tells the caller
   * that nobody heard the event.
   */
  emit(plugin: string, eventName: string, data: unknown): number;
  /** Number of listeners registered for an event. */
  listening(plugin: string, eventName: string): number;
  /** Taps a notification by id (the last one scheduled with it) or as given; kept until a listener comes. */
  tapNotification(notification: number | TestNotification, actionId?: string): number;
  pressBack(): number;
  setAppActive(active: boolean): number;
  /** The app returns to the foreground: active again, then the resume event. */
  resume(): number;
  persist(): void;
}

export function installTestBridge(win: Record<string, unknown>, options: TestBridgeOptions = {}): void {
  const storageKey = '__ovTestBridge';
  // Without session storage the bridge works the same, but nothing survives a second install.
  const storage = (win.sessionStorage as Storage | undefined) ?? undefined;
  let saved: {
    secureSession?: string | null;
    preferences?: Record<string, string>;
    pendingCallback?: string | null;
    localNotifications?: TestBridgeHandle['localNotifications'];
    notificationPermission?: TestPermissionState;
    retained?: { plugin: string; eventName: string; data: unknown }[];
  } = {};
  // A missing entry parses as an empty object, and unreadable text is dropped too, so both start
  // from the options.
  try {
    saved = JSON.parse(storage?.getItem(storageKey) ?? '{}');
  } catch {
    saved = {};
  }
  // Keyed by callback id. A Map iterates in insertion order, so listeners hear an event in the
  // order they registered.
  const listeners = new Map<string, { plugin: string; eventName: string; callback: (data: unknown) => void }>();
  // events the shell keeps until the first listener for them registers (a tap that launched the app)
  let retained: { plugin: string; eventName: string; data: unknown }[] = saved.retained ?? [];
  let nextCallbackId = 1;
  // A JSON round trip, so that later changes to a caller's object cannot alter the bridge's state,
  // or the reverse. Fields that are undefined disappear on the way. An undefined value is returned
  // as it is because JSON.parse could not read it.
  const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

  const bridge: TestBridgeHandle = {
    calls: [],
    secureSession: saved.secureSession ?? null,
    preferences: saved.preferences ?? { ...(options.preferences ?? {}) },
    shares: [],
    opened: [],
    pendingCallback: saved.pendingCallback ?? null,
    failNext: {},
    localNotifications: saved.localNotifications ?? { scheduled: [], delivered: [], channels: [] },
    notificationPermission: saved.notificationPermission ?? options.notificationPermission ?? 'prompt',
    notificationPromptAnswer: 'granted',
    appActive: true,
    minimized: 0,
    exited: 0,
    build: options.build ?? '10031',
    haptics: [],
    camera: {
      mode: 'photo',
      format: 'jpeg',
      // a 2 × 2 violet JPEG
      base64:
        '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAQb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCYBQF//9k=',
    },
    installerPush: options.push === true,
    pushPermission: options.pushPermission ?? 'prompt',
    pushPromptAnswer: 'granted',
    pushAnswer: { mode: 'token', token: 'test-push-token' },
    deliverCallback(url: string) {
      // The address goes either to a listener or into pendingCallback, not to both, so a client
      // that also calls takePending does not handle it twice. A second unheard address replaces
      // the first.
      if (bridge.emit('OrvantaSignIn', 'callback', { url }) === 0) {
        bridge.pendingCallback = url;
        bridge.persist();
      }
    },
    emit(plugin: string, eventName: string, data: unknown) {
      // The targets are collected before the first callback runs, so a callback may add or remove
      // listeners without disturbing this round.
      const targets = [...listeners.values()].filter((l) => l.plugin === plugin && l.eventName === eventName);
      for (const target of targets) target.callback(data);
      return targets.length;
    },
    listening(plugin: string, eventName: string) {
      return [...listeners.values()].filter((l) => l.plugin === plugin && l.eventName === eventName).length;
    },
    tapNotification(notification: number | TestNotification, actionId = 'tap') {
      // Searches a reversed copy because the log may hold an id several times and the latest
      // counts. After 7, 8 and 7 again, tapping 7 finds the third entry. reverse() works in place,
      // so the spread protects the log's order.
      const target =
        typeof notification === 'number'
          ? [...bridge.localNotifications.scheduled].reverse().find((item) => item.id === notification)
          : notification;
      if (!target) throw new Error(`no notification with id ${String(notification)} was scheduled`);
      // Only an explicit false keeps the notification in the tray; a missing autoCancel removes
      // it.
      if (target.autoCancel !== false) {
        bridge.localNotifications.delivered = bridge.localNotifications.delivered.filter((item) => item.id !== target.id);
      }
      const data = { actionId, notification: copy(target) };
      const reached = bridge.emit('LocalNotifications', 'localNotificationActionPerformed', data);
      // A tap nobody heard is kept for a later addListener. The persist below also saves it, so it
      // survives a page reload as a tap that launched the app would.
      if (reached === 0) retained.push({ plugin: 'LocalNotifications', eventName: 'localNotificationActionPerformed', data });
      bridge.persist();
      return reached;
    },
    pressBack() {
      return bridge.emit('App', 'backButton', { canGoBack: false });
    },
    setAppActive(active: boolean) {
      bridge.appActive = active;
      const reached = bridge.emit('App', 'appStateChange', { isActive: active });
      // Pause follows the state change and is sent only when going to the background. The answer
      // counts the appStateChange listeners alone.
      if (!active) bridge.emit('App', 'pause', {});
      return reached;
    },
    resume() {
      // An app that is already active gets no second state change, only the resume event.
      if (!bridge.appActive) bridge.setAppActive(true);
      return bridge.emit('App', 'resume', {});
    },
    // Saves what a phone would still hold after the page reloads. Call log, planned failures,
    // opened addresses, haptics and the push state are left out and start afresh with the next
    // install.
    persist() {
      storage?.setItem(
        storageKey,
        JSON.stringify({
          secureSession: bridge.secureSession,
          preferences: bridge.preferences,
          pendingCallback: bridge.pendingCallback,
          localNotifications: bridge.localNotifications,
          notificationPermission: bridge.notificationPermission,
          retained,
        }),
      );
    },
  };

  // The methods announced to Capacitor for each plugin. A name added here also needs an entry in
  // handlers, or the call rejects as not available in the test shell.
  const methods: Record<string, string[]> = {
    CapacitorHttp: ['request'],
    OrvantaSecureSession: ['get', 'set', 'remove'],
    OrvantaSignIn: ['info', 'open', 'takePending'],
    OrvantaDocuments: ['share'],
    Preferences: ['get', 'set', 'remove', 'keys', 'clear'],
    SplashScreen: ['show', 'hide'],
    App: ['getInfo', 'getState', 'minimizeApp', 'exitApp'],
    Haptics: ['impact', 'notification', 'vibrate', 'selectionStart', 'selectionChanged', 'selectionEnd'],
    LocalNotifications: [
      'checkPermissions',
      'requestPermissions',
      'createChannel',
      'listChannels',
      'schedule',
      'getDeliveredNotifications',
      'removeAllDeliveredNotifications',
    ],
    Camera: ['getPhoto', 'checkPermissions', 'requestPermissions'],
    PushNotifications: ['checkPermissions', 'requestPermissions', 'register', 'unregister'],
  };

  // Looked up as "Plugin.method" and called with the call's options. A handler may answer directly
  // or with a promise; nativePromise is async, so a thrown error reaches the caller as a
  // rejection.
  const handlers: Record<string, (o: Record<string, unknown>) => unknown> = {
    'CapacitorHttp.request': async (o) => {
      // Looked up at call time, so the binding may be added to the global object after the bridge
      // is installed.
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
    'OrvantaSignIn.info': () => ({ qa: options.qa === true, push: bridge.installerPush }),
    'OrvantaSignIn.open': (o) => {
      bridge.opened.push(String(o.url));
    },
    'OrvantaSignIn.takePending': () => {
      // Reading clears the address, so a second call answers null. Saving at once keeps a reload
      // from handing the same address out again.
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
    'App.getInfo': () => ({ name: 'Orvanta', id: 'test.orvanta.shell', version: '1.0.0', build: bridge.build }),
    'App.getState': () => ({ isActive: bridge.appActive }),
    'App.minimizeApp': () => {
      // Only Android can minimize an app, so the iOS shell rejects before any counter or state
      // changes.
      if ((options.platform ?? 'android') !== 'android') throw new Error('minimizeApp is not implemented on ios');
      bridge.minimized += 1;
      bridge.setAppActive(false);
    },
    'App.exitApp': () => {
      bridge.exited += 1;
    },
    'LocalNotifications.checkPermissions': () => ({ display: bridge.notificationPermission }),
    'LocalNotifications.requestPermissions': () => {
      // Only an undecided state, "prompt" or "prompt-with-rationale", takes the planned answer.
      // Once granted or denied, asking again changes nothing, as on a phone.
      if (bridge.notificationPermission !== 'granted' && bridge.notificationPermission !== 'denied') {
        bridge.notificationPermission = bridge.notificationPromptAnswer;
        bridge.persist();
      }
      return { display: bridge.notificationPermission };
    },
    'LocalNotifications.createChannel': (o) => {
      // A channel with a known id is replaced rather than doubled, and moves to the end of the
      // list.
      const channels = bridge.localNotifications.channels.filter((channel) => channel.id !== o.id);
      bridge.localNotifications.channels = [...channels, copy(o)];
      bridge.persist();
    },
    'LocalNotifications.listChannels': () => ({ channels: copy(bridge.localNotifications.channels) }),
    'LocalNotifications.schedule': (o) => {
      const list = (Array.isArray(o.notifications) ? o.notifications : []) as TestNotification[];
      for (const item of list) {
        const notification = copy(item);
        bridge.localNotifications.scheduled.push(notification);
        // Without permission the notification is still logged as scheduled but never shown, so a
        // test can tell the two apart.
        if (bridge.notificationPermission === 'granted') {
          // The older one with this id goes out first, so an id appears at most once in the tray
          // and the newest stands last.
          const others = bridge.localNotifications.delivered.filter((shown) => shown.id !== notification.id);
          bridge.localNotifications.delivered = [...others, notification];
        }
      }
      bridge.persist();
      return { notifications: list.map((item) => ({ id: item.id })) };
    },
    'LocalNotifications.getDeliveredNotifications': () => ({ notifications: copy(bridge.localNotifications.delivered) }),
    'LocalNotifications.removeAllDeliveredNotifications': () => {
      bridge.localNotifications.delivered = [];
      bridge.persist();
    },
    'Camera.getPhoto': () => {
      const answer = bridge.camera;
      // A cancel comes as a rejection, not as an empty answer; the camera wrapper has to recognize
      // it by this message.
      if (answer.mode === 'cancel') throw new Error('User cancelled photos app');
      return { base64String: answer.base64, format: answer.format ?? 'jpeg', saved: false };
    },
    'Camera.checkPermissions': () => ({ camera: 'granted', photos: 'granted' }),
    'Camera.requestPermissions': () => ({ camera: 'granted', photos: 'granted' }),
    'PushNotifications.checkPermissions': () => ({ receive: bridge.pushPermission }),
    'PushNotifications.requestPermissions': () => {
      // Follows the same rule as the notification prompt, but the result is not saved and is lost
      // on a new install.
      if (bridge.pushPermission !== 'granted' && bridge.pushPermission !== 'denied') bridge.pushPermission = bridge.pushPromptAnswer;
      return { receive: bridge.pushPermission };
    },
    'PushNotifications.register': () => {
      // Taken at the time of the call, so assigning a new pushAnswer before the timer fires does
      // not affect this registration.
      const answer = bridge.pushAnswer;
      // the token comes as an event after the call has answered, as on a phone
      setTimeout(() => {
        // In silent mode neither branch runs. Unlike taps, these events are not kept, so the
        // listeners have to be registered before register is called.
        if (answer.mode === 'token') bridge.emit('PushNotifications', 'registration', { value: answer.token });
        else if (answer.mode === 'error') bridge.emit('PushNotifications', 'registrationError', { error: answer.error });
      }, 0);
    },
    'PushNotifications.unregister': () => undefined,
  };
  // The haptics methods differ only in name, so their handlers are generated from the table: each
  // logs its method and a copy of its options.
  for (const method of methods.Haptics ?? []) {
    handlers[`Haptics.${method}`] = (o) => {
      bridge.haptics.push({ method, options: copy(o) });
    };
  }

  // Capacitor routes a method by its rtype: "promise" goes to nativePromise and "callback" to
  // nativeCallback. The three listener methods are added to every plugin because they are handled
  // by name, not through the handlers table.
  const pluginHeaders = Object.entries(methods).map(([name, list]) => ({
    name,
    methods: [
      ...list.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));

  // An existing Capacitor object is extended, so whatever else it carries stays in place.
  const capacitor = (win.Capacitor as Record<string, unknown> | undefined) ?? {};
  capacitor.PluginHeaders = pluginHeaders;
  capacitor.nativePromise = async (plugin: string, method: string, callOptions: Record<string, unknown> = {}) => {
    // Logged before a planned failure is looked up, so failed calls show up in the log as well.
    bridge.calls.push({ plugin, method, options: callOptions });
    const failure = bridge.failNext[`${plugin}.${method}`];
    if (failure) {
      delete bridge.failNext[`${plugin}.${method}`];
      throw new Error(failure);
    }
    // Has to come before the handler lookup, since the table has no entry for the listener
    // methods. An unknown callback id is simply ignored.
    if (method === 'removeListener') {
      listeners.delete(String(callOptions.callbackId));
      return undefined;
    }
    if (method === 'removeAllListeners') {
      for (const [id, listener] of [...listeners]) if (listener.plugin === plugin) listeners.delete(id);
      return undefined;
    }
    const handler = handlers[`${plugin}.${method}`];
    if (!handler) throw new Error(`${plugin}.${method} is not available in the test shell`);
    return handler(callOptions);
  };
  // Answers the callback id at once; removeListener later names the listener by it. Ids count up
  // from 1 and are not reused within an install.
  capacitor.nativeCallback = (plugin: string, method: string, callOptions: Record<string, unknown>, callback: (data: unknown) => void) => {
    const id = String(nextCallbackId++);
    bridge.calls.push({ plugin, method, options: callOptions });
    if (method === 'addListener') {
      const eventName = String(callOptions.eventName);
      listeners.set(id, { plugin, eventName, callback });
      const kept = retained.filter((event) => event.plugin === plugin && event.eventName === eventName);
      // Kept events leave the retained list before delivery, so only the first listener for them
      // receives them, and the shorter list is saved so that a reload does not repeat them.
      if (kept.length) {
        retained = retained.filter((event) => !kept.includes(event));
        bridge.persist();
        // after the registration has answered, as the shell hands kept events over
        setTimeout(() => {
          // Checked before each event, because the listener may be removed before the timer fires
          // or by its own callback.
          for (const event of kept) if (listeners.has(id)) callback(event.data);
        }, 0);
      }
    }
    return id;
  };
  win.Capacitor = capacitor;
  // Capacitor takes the platform name from this object, so its native check answers true and the
  // wrappers run their phone branch.
  win.CapacitorCustomPlatform = { name: options.platform ?? 'android', plugins: {} };
  win.__ovBridge = bridge;
}
