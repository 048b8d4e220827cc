// `npm start`: builds the game and serves it, with the duel's relay and broker on the same port, on
// localhost (or on the address `HOST` names, for players on one network).
import { build, preview } from 'vite';

await build({ logLevel: 'warn' });
const server = await preview({ preview: { port: Number(process.env.PORT ?? 8080), host: process.env.HOST ?? '127.0.0.1' } });
server.printUrls();
