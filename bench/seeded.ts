import { createFakeServer } from '../server/app';

/** The fake owner API serving a built web root, with a way to seed it through its control surface. */
export interface SeededServer {
  url: string;
  /** POST /__control/<action> with a JSON body; throws unless the server agrees. */
  seed(action: string, body: unknown): Promise<void>;
}

/** Runs `run` against a fresh fake server on a free loopback port, closing it afterwards. */
export async function withSeededServer<T>(webRoot: string, run: (server: SeededServer) => Promise<T>): Promise<T> {
  const server = await createFakeServer({ port: 0, webRoot });
  const seed = async (action: string, body: unknown) => {
    const response = await fetch(new URL(`__control/${action}`, server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`seeding ${action} ${JSON.stringify(body)}: HTTP ${response.status}`);
  };
  try {
    return await run({ url: server.url, seed });
  } finally {
    await server.close();
  }
}
