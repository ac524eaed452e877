// Who may do what, per domain. Every handler asks here before it shows or changes a record.
export * from './verdict'
export * from './settlement'
export * from './teams'
export * from './tasks'
export * from './posts'
export * from './messages'
export * from './orders'
export * from './payments'
