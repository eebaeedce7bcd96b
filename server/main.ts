/*
 * Starts the server from environment settings, announcing one-time codes by default, and closes it
 * on SIGINT or SIGTERM before exiting.
 */
import { startServer } from './createServer.ts';

process.env.LOCAL_SERVER_ANNOUNCE_CODES ??= '1';

const port = Number(process.env.SERVER_PORT ?? 4000);
const server = await startServer({ port, host: process.env.SERVER_HOST ?? '127.0.0.1' });
console.log(`Local GraphQL server at ${server.url}`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
