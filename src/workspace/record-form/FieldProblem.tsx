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
