// One thread of the password hashing pool (password.ts): scrypt off the server's event loop.
import { scryptSync } from 'node:crypto';
import { parentPort } from 'node:worker_threads';

parentPort.on('message', ({ password, salt, keyLength }) => {
  parentPort.postMessage({ key: scryptSync(password, salt, keyLength) });
});
