// The server's records, declared once, one module per area; their TypeScript types are
// inferred from the schemas.
export * from './community'
export * from './teams'
export * from './account'
