/** The four slides of the welcome carousel; Polish, translated where shown. */
export const onboardingSlides: readonly { eyebrow: string; title: string; body: string }[] = [
  {
    eyebrow: 'ZLECENIA I SLA',
    title: 'Wszystkie zlecenia w jednym miejscu',
    body: 'Dzisiejsze, zaległe i nadchodzące zlecenia z odliczaniem SLA, priorytetami i checklistami.',
  },
  {
    eyebrow: 'SKAN I OFFLINE',
    title: 'Skanuj i pracuj bez zasięgu',
    body: 'Zeskanuj etykietę QR lub tag NFC, aby otworzyć kartę urządzenia. Rozpoczęcia, zakończenia i zdjęcia bez zasięgu czekają w kolejce synchronizacji.',
  },
  {
    eyebrow: 'POWIADOMIENIA',
    title: 'Powiadomienia, które mają znaczenie',
    body: 'Awarie krytyczne, przekroczone SLA, nowe zlecenia i akceptacje — sam wybierasz, o czym chcesz wiedzieć.',
  },
  {
    eyebrow: 'BEZPIECZEŃSTWO',
    title: 'Bezpieczne logowanie',
    body: 'Zaloguj się kontem Halvery Enterprise swojej organizacji. Role i obiekty wynikają z członkostwa, a dane innych organizacji pozostają poza zasięgiem.',
  },
];

/** Past this many pixels between press and release a horizontal swipe turns the slide. */
export const swipeThreshold = 50;

/** The slide a released swipe leads to: left is forward, right is back, and only past the threshold. */
export function swipeTarget(current: number, pressedX: number, releasedX: number): number {
  const moved = releasedX - pressedX;
  if (moved < -swipeThreshold) return current + 1;
  if (moved > swipeThreshold) return current - 1;
  return current;
}

export function clampSlide(n: number): number {
  return Math.min(onboardingSlides.length - 1, Math.max(0, n));
}
