/*
 * Starts the server from the environment; a SettingError prints its message alone, and any failure
 * exits with 1.
 */
import { addressToOpen, SettingError, start } from './start'

start(process.env).then(
  ({ port, host }) => console.log(`Kestrova is running at ${addressToOpen(host, port)}`),
  (err: Error) => {
    console.error(err instanceof SettingError ? err.message : `Kestrova could not start: ${err.message}`)
    process.exit(1)
  },
)
