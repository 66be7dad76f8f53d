// Answer shapes of panel endpoints that the stand-in server builds too, kept in one place so the two cannot drift.
export * from './utility-overview';
export * from './period-report';
