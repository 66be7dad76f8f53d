/** Why a file cannot become a plan drawing: a code for programs and a message for the person importing it. */
export interface UnderlayRefusal {
  code: string;
  message: string;
}

/**
 * Carries a refusal out of the readers' nested loops to `convertUnderlay`, which hands it back as a
 * result; it never leaves the conversion, so the readers know nothing of HTTP.
 */
export class UnderlayRefused extends Error {
  constructor(readonly refusal: UnderlayRefusal) {
    super(refusal.message);
    this.name = 'UnderlayRefused';
  }
}

export function refuse(code: string, message: string): never {
  throw new UnderlayRefused({ code, message });
}
