import { SettingError, start } from './start'

start(process.env).then(
  ({ port }) => console.log(`Kestrova is running at http://localhost:${port}/`),
  (err: Error) => {
    console.error(err instanceof SettingError ? err.message : `Kestrova could not start: ${err.message}`)
    process.exit(1)
  },
)
