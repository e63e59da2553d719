// Every case starts a sandbox whose seed hashes PINs with scrypt; on a machine busy with other work
// that can pass Jest's 5 s default without anything being wrong.
jest.setTimeout(30_000);
