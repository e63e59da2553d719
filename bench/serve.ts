import { buildSandbox } from '../sandbox/server';

export interface Served {
  base: string;
  close(): Promise<void>;
}

/**
 * A fresh in-memory sandbox serving one web build. Both apps go through the same server, so they get
 * the same compression and caching headers and neither is favoured by how it is served.
 */
export async function serveBuild(webRoot: string): Promise<Served> {
  const sandbox = buildSandbox({ db: ':memory:', webRoot, smsToConsole: false, log: false });
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  const address = sandbox.server.address();
  if (typeof address !== 'object' || !address) throw new Error('the sandbox did not report its port');
  return { base: `http://127.0.0.1:${address.port}/`, close: () => sandbox.close() };
}
