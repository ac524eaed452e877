// The address of this test file's stand-in server, set by the browser tests' setup.
export const standIn = { base: '' }
