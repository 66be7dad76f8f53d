// Test-only screen for browser tests of the phone back stack: a layer that opens a sheet, with the Android
// back button wired the way the phone application wires it.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BottomSheet, closeTopLayer, minimizeApp, MobileScreenLayer, onAndroidBack } from '@/workspace/mobile';

function BackStackView() {
  const [layer, setLayer] = useState(false);
  const [sheet, setSheet] = useState(false);

  useEffect(
    () =>
      onAndroidBack(() => {
        if (!closeTopLayer()) minimizeApp();
      }),
    [],
  );

  return (
    <main>
      <button type="button" onClick={() => setLayer(true)}>
        Otwórz warstwę
      </button>
      {layer ? (
        <MobileScreenLayer title="Warstwa testowa" onClose={() => setLayer(false)}>
          <button type="button" onClick={() => setSheet(true)}>
            Otwórz arkusz
          </button>
          {sheet ? (
            <BottomSheet title="Arkusz testowy" onClose={() => setSheet(false)}>
              <p>Treść arkusza</p>
            </BottomSheet>
          ) : null}
        </MobileScreenLayer>
      ) : null}
    </main>
  );
}

export function mountBackStackView(root: HTMLElement): void {
  createRoot(root).render(<BackStackView />);
}
