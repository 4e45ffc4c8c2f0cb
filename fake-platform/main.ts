import path from 'node:path';
import { startFakePlatform } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = path.resolve(process.cwd(), 'dist');

void startFakePlatform({ port, host, distDir }).then((p) => {
  console.log(`Quorvel fake platform and app: ${p.url}/`);
});
