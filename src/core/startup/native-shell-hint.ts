interface ShellMarkers {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the page may run inside the native phone shell: the markers the shell's bridge puts on the window
 * before any script runs. It only decides whether the start-up module is worth loading; inside it the
 * bridge library answers for certain. A page without any of them is a browser page.
 */
export function mayRunInNativeShell(win: ShellMarkers): boolean {
  return Boolean(win.CapacitorCustomPlatform || win.androidBridge || win.webkit?.messageHandlers?.bridge);
}
