import { maxPlanImportBytes } from '@/workspace/records/record-options';
import { PlanDrawing } from '@/workspace/records/record-schemas';

export type PlanImportFormat = 'dxf' | 'ifc';

/** The part of the name after its last dot in lower case; the whole name without a dot. */
export function planImportFormat(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
}

/** The format of a file the import takes, or undefined for another kind or a file above the limit. */
export function acceptedPlanFile(file: { name: string; size: number }): PlanImportFormat | undefined {
  const format = planImportFormat(file.name);
  if (format !== 'dxf' && format !== 'ifc') return undefined;
  return file.size > maxPlanImportBytes ? undefined : format;
}

export class InvalidUtf8Error extends Error {
  constructor() {
    super('Plik nie jest poprawnym tekstem UTF-8.');
    this.name = 'InvalidUtf8Error';
  }
}

/** The bytes as UTF-8 text; an invalid sequence fails rather than turning into replacement characters. */
export function decodeStrictUtf8(bytes: BufferSource): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new InvalidUtf8Error();
  }
}

export class MalformedDrawingError extends Error {
  constructor() {
    super('Odpowiedź importu nie zawiera poprawnego rysunku. Zachowano dotychczasowy podkład.');
    this.name = 'MalformedDrawingError';
  }
}

/** The import answer's drawing and skipped count, checked before anything of it is drawn or kept. */
export function importAnswer(answer: unknown): { drawing: PlanDrawing; ignored: number } {
  const body = answer && typeof answer === 'object' ? (answer as { drawing?: unknown; ignored?: unknown }) : {};
  const drawing = PlanDrawing.safeParse(body.drawing);
  const ignored = body.ignored;
  if (!drawing.success || typeof ignored !== 'number' || !Number.isInteger(ignored) || ignored < 0) throw new MalformedDrawingError();
  return { drawing: drawing.data, ignored };
}
