// A wait for the screen ends on the state it waits for. Its limit is a guard just below the test's own, not
// the pace: on a busy machine a lazy module or a role query over a full form takes longer than a second.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 12_000 });
}

export {};
