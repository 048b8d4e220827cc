// `npm start`: builds the game and serves it on localhost.
import { build, preview } from 'vite';

await build({ logLevel: 'warn' });
const server = await preview({ preview: { port: Number(process.env.PORT ?? 8080), host: '127.0.0.1' } });
server.printUrls();
