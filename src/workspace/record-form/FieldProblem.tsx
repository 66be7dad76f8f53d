import './field-problem.css';

/** The marks of a control its form refused: the invalid state and the line that says why. */
export function problemMarks(problem: string | undefined, problemId: string): { 'aria-invalid'?: true; 'aria-describedby'?: string } {
  return problem ? { 'aria-invalid': true, 'aria-describedby': problemId } : {};
}

/** Why the form refused a field, shown under it; nothing while the field is accepted. */
export function FieldProblem({ id, problem }: { id: string; problem: string | undefined }) {
  return problem ? (
    <p id={id} className="field-problem">
      {problem}
    </p>
  ) : null;
}

/**
 * Focuses a refused control and brings the line that says why, just under it, to the middle of the view: the
 * focus alone scrolls only as far as the control, which can leave that line under the fold or a bar kept at the bottom.
 */
export function focusRefused(control: HTMLElement, problemId: string): void {
  control.focus({ preventScroll: true });
  (document.getElementById(problemId) ?? control).scrollIntoView({ block: 'center' });
}
