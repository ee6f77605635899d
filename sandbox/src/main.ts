import { startSandbox } from './sandbox.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const sandbox = await startSandbox({ port, host });
console.log(`THE MAVO sandbox: open ${sandbox.url}/`);
